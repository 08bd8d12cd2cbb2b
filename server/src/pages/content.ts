/*
 * Holds the wording of the three information pages, each in Hindi and English. registerSitePages
 * renders each page once when routes are registered and sends that same text for later requests,
 * so an edit needs a restart, and browsers may keep the old page for up to an hour. renderPage
 * inserts these texts without escaping, so they must be valid HTML and never carry user input.
 */
import type { SitePage } from './layout';

/**
 * The mail address stands four times, as link target and visible text in both languages, and the
 * hours stand twice. Change them together. The privacy page sends deletion requests to the address
 * given here.
 */
export const CONTACT: SitePage = {
  title: 'संपर्क करें | Contact Us',
  hindi: {
    heading: 'संपर्क करें',
    body: `<p>खबर भेजनी हो, किसी खबर में सुधार चाहिए या ऐप में कोई परेशानी हो, हमें लिखें।</p>
<ul>
<li>ईमेल: <a href="mailto:contact@zuvarta.example">contact@zuvarta.example</a></li>
<li>समय: सोमवार से शनिवार, सुबह 10 बजे से शाम 6 बजे तक</li>
</ul>
<p>किसी खबर के बारे में लिखते समय उसका शीर्षक और तारीख ज़रूर बताएं।</p>`,
  },
  english: {
    heading: 'Contact Us',
    body: `<p>Write to us to send a story, to ask for a correction or to report a problem with the app.</p>
<ul>
<li>Email: <a href="mailto:contact@zuvarta.example">contact@zuvarta.example</a></li>
<li>Hours: Monday to Saturday, 10 am to 6 pm</li>
</ul>
<p>When you write about a news item, please give its headline and date.</p>`,
  },
};

/**
 * Title and heading are HTML too, so the ampersand is written as an entity and shows as "&" in the
 * tab and on the page. Both languages carry the same three sections, so a changed term belongs in
 * both.
 */
export const TERMS: SitePage = {
  title: 'नियम और शर्तें | Terms &amp; Conditions',
  hindi: {
    heading: 'नियम और शर्तें',
    body: `<p>ज़ुवार्ता का उपयोग करके आप इन नियमों को स्वीकार करते हैं।</p>
<h2>खाता</h2>
<p>अपने खाते का पासवर्ड गोपनीय रखें। आपके खाते से की गई हर गतिविधि की ज़िम्मेदारी आपकी है।</p>
<h2>खबरें और टिप्पणियां</h2>
<p>रिपोर्टर केवल सच्ची और जांची हुई खबरें प्रकाशित करें। किसी की निजता, सम्मान या कानून का उल्लंघन करने वाली सामग्री हटा दी जाएगी।</p>
<p>टिप्पणियों में अभद्र भाषा, धमकी या विज्ञापन की अनुमति नहीं है।</p>
<h2>बदलाव</h2>
<p>हम इन नियमों को समय-समय पर बदल सकते हैं। बदलाव के बाद ऐप का उपयोग जारी रखने का अर्थ है कि आप नए नियम स्वीकार करते हैं।</p>`,
  },
  english: {
    heading: 'Terms &amp; Conditions',
    body: `<p>By using Zuvarta you accept these terms.</p>
<h2>Your account</h2>
<p>Keep your password secret. You are responsible for everything done with your account.</p>
<h2>News and comments</h2>
<p>Reporters publish only true and checked news. Material that breaks the law or harms anyone's privacy or dignity is removed.</p>
<p>Abusive language, threats and advertising are not allowed in comments.</p>
<h2>Changes</h2>
<p>We may change these terms from time to time. Using the app after a change means that you accept the new terms.</p>`,
  },
};

/**
 * This text makes statements about what the server and app store, including that the chosen city
 * and area stay on the phone. A change to the stored data has to be matched here in both
 * languages. The bodies start at h2 because the layout writes the heading as h1.
 */
export const PRIVACY: SitePage = {
  title: 'गोपनीयता नीति | Privacy Policy',
  hindi: {
    heading: 'गोपनीयता नीति',
    body: `<h2>हम क्या रखते हैं</h2>
<ul>
<li>खाते के लिए: नाम, ईमेल, मोबाइल नंबर, प्रोफ़ाइल फ़ोटो और आपके बारे में लिखी पंक्तियां।</li>
<li>सूचनाएं भेजने के लिए: फ़ोन की पहचान और पुश टोकन।</li>
<li>आपकी सहेजी खबरें, टिप्पणियां, पसंद और फ़ॉलो।</li>
</ul>
<p>आपका चुना हुआ शहर और क्षेत्र केवल आपके फ़ोन पर रहता है।</p>
<h2>उपयोग</h2>
<p>यह जानकारी केवल ऐप चलाने, आपके क्षेत्र की खबरें और सूचनाएं भेजने के लिए है। हम इसे बेचते नहीं हैं।</p>
<h2>आपके अधिकार</h2>
<p>अपना खाता और उसकी जानकारी मिटवाने के लिए संपर्क पेज पर दिए ईमेल पर लिखें।</p>`,
  },
  english: {
    heading: 'Privacy Policy',
    body: `<h2>What we keep</h2>
<ul>
<li>For your account: name, email, mobile number, profile picture and the lines you write about yourself.</li>
<li>To send notifications: your phone's identifier and its push token.</li>
<li>The news you save, your comments, likes and follows.</li>
</ul>
<p>The city and area you choose stay on your phone only.</p>
<h2>How we use it</h2>
<p>Only to run the app and to send you the news and notifications of your place. We do not sell it.</p>
<h2>Your rights</h2>
<p>To have your account and its data deleted, write to the address on the contact page.</p>`,
  },
};
