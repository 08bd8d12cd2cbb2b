/*
 * Produces the Hindi sample text for seeded news and holds ready-made comments and notifications.
 * A headline or body starts with a random pick from a template list, and `fill` then puts the
 * place names and random numbers into it. Both steps draw from the same `Random`, so the order of
 * calls decides the text: the same seed with the same calls gives the same wording. Changing the
 * length of a list can alter what is picked from it.
 */
import type { Random } from './random';

/** Words a title or sentence template may name; `{city}` etc. are filled from these. */
export interface Slots {
  /**
   * Inserted as given, without escaping or inflection, so the templates are worded to take the
   * bare name.
   */
  city: string;
  area: string;
  state: string;
}

/** Headline templates for each category, by the category's position in `CATEGORIES`. */
const TITLES: readonly (readonly string[])[] = [
  [
    '{city} में नगर निगम चुनाव की तैयारियां तेज़',
    'विधायक ने {area} में नई सड़क का लोकार्पण किया',
    '{state} सरकार का {city} के लिए {num} करोड़ का पैकेज',
    'मुख्यमंत्री का {city} दौरा आज, सुरक्षा के कड़े इंतज़ाम',
  ],
  [
    '{area} में चोरी की वारदात, पुलिस जांच में जुटी',
    '{city} पुलिस ने {num} संदिग्धों को हिरासत में लिया',
    '{city}: साइबर ठगी से बचने के लिए पुलिस की नई हेल्पलाइन',
  ],
  [
    '{city} की टीम ने जिला क्रिकेट प्रतियोगिता जीती',
    '{area} के युवा खिलाड़ी का राज्य टीम में चयन',
    '{city} में {num} दिन का खेल महोत्सव शुरू',
  ],
  [
    '{city} में तीन दिवसीय सांस्कृतिक महोत्सव शुरू',
    '{area} के कलाकार की फ़िल्म का प्रीमियर आज',
    'लोक गायकों ने {city} में बांधा समां',
  ],
  [
    'त्योहारों से पहले {city} के बाज़ारों में रौनक',
    '{city} में सब्ज़ियों के दाम {num} प्रतिशत बढ़े',
    '{area} में नया शॉपिंग कॉम्प्लेक्स खुला',
  ],
  [
    '{city} के सरकारी स्कूलों में प्रवेश प्रक्रिया शुरू',
    'बोर्ड परीक्षा में {area} की छात्रा ने जिले में पहला स्थान पाया',
    '{city} विश्वविद्यालय में {num} नए पाठ्यक्रम',
  ],
  [
    '{city} जिला अस्पताल में नई ओपीडी शुरू',
    '{area} में मुफ़्त स्वास्थ्य शिविर, {num} लोगों की जांच',
    'डेंगू से बचाव के लिए {city} में फॉगिंग अभियान',
  ],
  [
    '{city} में गेहूं की खरीद {num} केंद्रों पर शुरू',
    '{area} के किसानों को मिला उन्नत बीज',
    'सिंचाई के लिए {city} में नई नहर परियोजना',
  ],
  [
    '{city} में रामनवमी पर निकली भव्य शोभायात्रा',
    '{area} के मंदिर में वार्षिक उत्सव',
    'सावन के पहले सोमवार को {city} में श्रद्धालुओं की भीड़',
  ],
  [
    '{city} में तेज़ बारिश, कई इलाक़ों में जलभराव',
    'अगले {num} दिन तक {state} में घना कोहरा',
    '{city} में पारा {num} डिग्री के पार',
  ],
  [
    '{city} में {num} नए मोबाइल टावर लगाए जाएंगे',
    '{area} में मुफ़्त वाई-फाई की सुविधा शुरू',
    '{city} के युवाओं ने बनाया खेती का ऐप',
  ],
  [
    '{city} में रोजगार मेला, {num} पदों पर भर्ती',
    '{area} में कौशल विकास केंद्र का उद्घाटन',
    '{state} में शिक्षकों के {num} पदों के लिए आवेदन शुरू',
  ],
];

/**
 * First sentence of a body. These may use the place slots, which `fill` resolves after the pick.
 */
const OPENINGS: readonly string[] = [
  '{city} के {area} इलाक़े में यह खबर दिन भर चर्चा में रही।',
  'स्थानीय प्रशासन ने बताया कि काम तय समय पर पूरा किया जाएगा।',
  'मौके पर मौजूद लोगों ने बताया कि सुबह से ही भीड़ जुटने लगी थी।',
  '{state} सरकार की ओर से इस बारे में जल्द आदेश जारी होने की उम्मीद है।',
];

/**
 * Used in each paragraph: as the second sentence everywhere, and as the first one too in
 * paragraphs that are neither first nor last.
 */
const MIDDLES: readonly string[] = [
  'अधिकारियों के अनुसार लगभग {num} लोगों को इसका सीधा लाभ मिलेगा।',
  'क्षेत्र के निवासियों ने इस फ़ैसले का स्वागत किया है।',
  'कुछ लोगों ने व्यवस्था पर सवाल भी उठाए और सुधार की मांग की।',
  'जिलाधिकारी ने संबंधित विभागों को निगरानी के निर्देश दिए हैं।',
  'व्यापारियों का कहना है कि इससे {area} में कारोबार बढ़ेगा।',
  'पुलिस ने यातायात के लिए वैकल्पिक मार्ग तय किए हैं।',
];

/**
 * First sentence of the last paragraph; a sentence from `MIDDLES` still follows it.
 */
const CLOSINGS: readonly string[] = [
  'आगे की जानकारी के लिए जुड़े रहें।',
  'इस मामले की अगली सुनवाई अगले सप्ताह होगी।',
  'नागरिकों से सहयोग की अपील की गई है।',
];

/**
 * Used as they stand, so they contain no slots. One entry is only spaces, which gives a comment
 * that is not empty but has nothing visible in it.
 */
export const COMMENTS: readonly string[] = [
  'बहुत अच्छी खबर है।',
  'प्रशासन को इस पर ध्यान देना चाहिए।',
  'धन्यवाद इस जानकारी के लिए।',
  'हमारे इलाक़े में भी यही हाल है।',
  'सही कदम, बधाई हो!',
  'Great news for our city!',
  'Very informative, thanks.',
  'इसकी पूरी जांच होनी चाहिए।',
  'कब तक पूरा होगा यह काम?',
  'शानदार रिपोर्ट 👍',
  '   ',
  'पहले भी ऐसा हो चुका है, कुछ नहीं बदला।',
];

/**
 * The titles are plain text while the bodies carry HTML, including bold, italics and a link, so a
 * reader of `body` has to deal with markup.
 */
export const NOTIFICATIONS: readonly { title: string; body: string }[] = [
  { title: 'आज की बड़ी खबरें', body: '<p>अपने जिले की <b>ताज़ा खबरें</b> पढ़ें।</p>' },
  { title: 'मौसम चेतावनी', body: '<p>अगले 24 घंटे में तेज़ बारिश की संभावना।</p>' },
  { title: 'नया वीडियो', body: '<p>देखिए आज का <i>विशेष वीडियो</i> समाचार।</p>' },
  { title: 'आपकी टिप्पणी पर जवाब', body: '<p>किसी ने आपकी टिप्पणी पसंद की।</p>' },
  { title: 'Welcome to Zuvarta', body: '<p>Choose your city to get <b>local news</b>.</p>' },
  {
    title: 'रोजगार अपडेट',
    body: '<p>आपके शहर में नई भर्तियां। <a href="https://example.com/jobs">देखें</a></p>',
  },
];

/**
 * The number is given as a function, so it is drawn anew for each `{num}` and not at all when the
 * template has none. It ranges from 2 to 95, both included. Unknown slots stay in the text as
 * written.
 */
export function fill(template: string, slots: Slots, random: Random): string {
  return template
    .replaceAll('{city}', slots.city)
    .replaceAll('{area}', slots.area)
    .replaceAll('{state}', slots.state)
    .replaceAll('{num}', () => String(random.int(2, 95)));
}

/**
 * The index wraps around the 12 template groups, so index 13 uses group 1. A category added beyond
 * the twelfth therefore still gets headlines, but borrowed from an earlier subject.
 */
export function titleFor(categoryIndex: number, slots: Slots, random: Random): string {
  const templates = TITLES[categoryIndex % TITLES.length] ?? TITLES[0] ?? [];
  return fill(random.pick(templates), slots, random);
}

/** The paragraphs of a body, as plain sentences. */
export function paragraphsFor(slots: Slots, random: Random): string[] {
  // Never below 2, so a body has both an opening and a closing paragraph.
  const count = random.int(2, 4);
  const paragraphs: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // With a count of 4 the pools are openings, middles, middles, closings; with 2 there is no
    // middle paragraph.
    const pool = i === 0 ? OPENINGS : i === count - 1 ? CLOSINGS : MIDDLES;
    // Both sentences are picked before either is filled, so the draws for `{num}` come after the
    // two picks.
    const sentences = [random.pick(pool), random.pick(MIDDLES)];
    paragraphs.push(sentences.map((sentence) => fill(sentence, slots, random)).join(' '));
  }
  return paragraphs;
}
