/** States and districts of the Hindi-speaking regions, with localities for each district. */
export interface DistrictSeed {
  /**
   * Copied unchanged into the city row and into the nested `City`, so both show the same spelling,
   * whether Devanagari or Latin. Nothing looks a district up by this name; its rows are tied
   * together by id.
   */
  name: string;
  /** Localities that belong to this district in particular; more are drawn from the pool. */
  areas: readonly string[];
}

/**
 * A state has no id of its own here: `makeCatalogue` takes it from the position in `STATES`, so
 * index 0 becomes id 1.
 */
export interface StateSeed {
  /**
   * Also repeated as `stateName` on each of the state's districts, which spares users of `City` a
   * lookup by id.
   */
  name: string;
  /**
   * Order matters: city ids run on across states and do not restart. The first state has 13
   * districts with ids 1 to 13, so the first district of the second state gets id 14.
   */
  districts: readonly DistrictSeed[];
}

/**
 * Treat the order as part of the data. Inserting a state or district in the middle shifts the ids
 * after it, and also changes the localities later districts draw, since each district takes
 * numbers from the shared random sequence. Adding at the end leaves the earlier place rows as they
 * were. Own localities are numbered before drawn ones: the first district's 11 get area ids 1 to
 * 11. A name may recur in two districts, as 'वैशाली नगर' does, and yields two area rows with
 * different ids.
 */
export const STATES: readonly StateSeed[] = [
  {
    name: 'उत्तर प्रदेश',
    districts: [
      {
        // The first district gets the most news and the areas that exercise the area search
        // (Latin letters, capitals) on the pickers.
        name: 'लखनऊ',
        areas: [
          'हजरतगंज',
          'गोमती नगर',
          'अलीगंज',
          'इंदिरा नगर',
          'चौक',
          'अमीनाबाद',
          'आलमबाग',
          'Ram Nagar',
          'RAMPUR',
          'New Colony',
          'Aashiana',
        ],
      },
      { name: 'कानपुर नगर', areas: ['स्वरूप नगर', 'किदवई नगर', 'गोविंद नगर', 'Civil Lines'] },
      { name: 'वाराणसी', areas: ['लंका', 'सिगरा', 'भेलूपुर', 'Sarnath'] },
      { name: 'प्रयागराज', areas: ['सिविल लाइंस', 'कटरा', 'झूंसी'] },
      { name: 'आगरा', areas: ['ताजगंज', 'कमला नगर', 'संजय प्लेस'] },
      { name: 'गोरखपुर', areas: ['गोलघर', 'बेतियाहाता'] },
      { name: 'मेरठ', areas: ['शास्त्री नगर', 'Cantt'] },
      { name: 'बरेली', areas: ['सुभाष नगर'] },
      { name: 'अलीगढ़', areas: ['Marris Road'] },
      { name: 'झांसी', areas: ['सीपरी बाजार'] },
      { name: 'अयोध्या', areas: ['फैजाबाद', 'रामघाट'] },
      { name: 'मथुरा', areas: ['वृंदावन', 'गोवर्धन'] },
      { name: 'Gautam Buddh Nagar', areas: ['Sector 18', 'Greater Noida', 'Dadri'] },
    ],
  },
  {
    name: 'बिहार',
    districts: [
      { name: 'पटना', areas: ['कंकड़बाग', 'बोरिंग रोड', 'राजेंद्र नगर', 'Patliputra'] },
      { name: 'गया', areas: ['बोधगया'] },
      { name: 'मुजफ्फरपुर', areas: ['ब्रह्मपुरा'] },
      { name: 'भागलपुर', areas: ['नाथनगर'] },
      { name: 'दरभंगा', areas: ['लहेरियासराय'] },
    ],
  },
  {
    name: 'मध्य प्रदेश',
    districts: [
      { name: 'भोपाल', areas: ['अरेरा कॉलोनी', 'कोलार', 'TT Nagar', 'New Market'] },
      { name: 'इंदौर', areas: ['विजय नगर', 'राजवाड़ा', 'पलासिया'] },
      { name: 'ग्वालियर', areas: ['लश्कर', 'मुरार'] },
      { name: 'जबलपुर', areas: ['सदर', 'Napier Town'] },
      { name: 'उज्जैन', areas: ['महाकाल क्षेत्र', 'फ्रीगंज'] },
    ],
  },
  {
    name: 'राजस्थान',
    districts: [
      { name: 'जयपुर', areas: ['मानसरोवर', 'वैशाली नगर', 'मालवीय नगर', 'Raja Park'] },
      { name: 'जोधपुर', areas: ['सरदारपुरा', 'पावटा'] },
      { name: 'उदयपुर', areas: ['फतेहपुरा', 'हिरण मगरी'] },
      { name: 'कोटा', areas: ['तलवंडी', 'विज्ञान नगर'] },
      { name: 'अजमेर', areas: ['वैशाली नगर', 'पुष्कर'] },
      { name: 'बीकानेर', areas: ['रानी बाजार'] },
    ],
  },
  {
    name: 'उत्तराखंड',
    districts: [
      { name: 'देहरादून', areas: ['राजपुर रोड', 'प्रेम नगर', 'Clement Town'] },
      { name: 'हरिद्वार', areas: ['ज्वालापुर', 'कनखल'] },
      { name: 'नैनीताल', areas: ['हल्द्वानी', 'मल्लीताल'] },
    ],
  },
  {
    name: 'हरियाणा',
    districts: [
      { name: 'गुरुग्राम', areas: ['सोहना रोड', 'DLF Phase 1'] },
      { name: 'फरीदाबाद', areas: ['बल्लभगढ़', 'NIT'] },
      { name: 'हिसार', areas: ['हांसी'] },
    ],
  },
  {
    name: 'झारखंड',
    districts: [
      { name: 'रांची', areas: ['हरमू', 'कांके', 'Doranda'] },
      { name: 'धनबाद', areas: ['झरिया', 'हीरापुर'] },
    ],
  },
  {
    name: 'छत्तीसगढ़',
    districts: [
      { name: 'रायपुर', areas: ['तेलीबांधा', 'शंकर नगर'] },
      { name: 'बिलासपुर', areas: ['सरकंडा'] },
    ],
  },
  { name: 'हिमाचल प्रदेश', districts: [{ name: 'शिमला', areas: ['मॉल रोड', 'संजौली'] }] },
  {
    name: 'दिल्ली',
    districts: [{ name: 'नई दिल्ली', areas: ['कनॉट प्लेस', 'करोल बाग', 'Lajpat Nagar'] }],
  },
];

/** Localities found in many towns; each district draws a few of them. */
export const COMMON_AREAS: readonly string[] = [
  'सिविल लाइंस',
  'रेलवे कॉलोनी',
  'शास्त्री नगर',
  'गांधी नगर',
  'नेहरू नगर',
  'सदर बाजार',
  'कोतवाली',
  'पुरानी बस्ती',
  'विकास नगर',
  'कृष्णा नगर',
  'तिलक नगर',
  'आदर्श नगर',
  'बस स्टैंड',
  'Ram Nagar',
  'Rampur',
  'New Colony',
  'Station Road',
  'Model Town',
  'Industrial Area',
];
