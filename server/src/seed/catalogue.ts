/** Names of the catalogues the seed fills: categories, channels, tags and people. */

/** Category names, in the order the category browser shows them. */
export const CATEGORIES: readonly string[] = [
  'राजनीति',
  'अपराध',
  'खेल',
  'मनोरंजन',
  'व्यापार',
  'शिक्षा',
  'स्वास्थ्य',
  'कृषि',
  'धर्म-अध्यात्म',
  'मौसम',
  'तकनीक',
  'रोजगार',
];

/**
 * makeNewsItem draws channel_id from 1 to the length of this list, so the channel rows need ids
 * that run from 1 without gaps.
 */
export const CHANNELS: readonly string[] = [
  'नगर समाचार',
  'जन आवाज़',
  'ग्राम दर्पण',
  'युवा मंच',
  'खेल जगत',
  'किसान वाणी',
  'City Live 24',
  'Desh Darpan',
];

/**
 * Tags are joined with commas into one column, so an entry must not contain a comma itself.
 */
export const TAGS: readonly string[] = [
  'चुनाव',
  'बारिश',
  'ट्रैफिक',
  'क्रिकेट',
  'स्कूल',
  'अस्पताल',
  'पुलिस',
  'बाजार',
  'त्योहार',
  'सड़क',
  'बिजली',
  'पानी',
  'किसान',
  'परीक्षा',
  'नगर निगम',
  'स्वच्छता',
  'मेला',
  'युवा',
  'महिला',
  'पर्यावरण',
  'रेलवे',
  'breaking',
  'local',
  'video',
];

/**
 * First and last names are picked independently, so one person's name can mix both scripts.
 */
export const FIRST_NAMES: readonly string[] = [
  'Rahul',
  'Priya',
  'Amit',
  'Sunita',
  'Vikas',
  'Neha',
  'Rakesh',
  'Pooja',
  'Sanjay',
  'Anjali',
  'Manoj',
  'Kavita',
  'Deepak',
  'Ritu',
  'Arun',
  'Meena',
  'Suresh',
  'Shalini',
  'Ajay',
  'Rekha',
  'राहुल',
  'सीमा',
  'अनिल',
  'ममता',
];

/**
 * Some seeded accounts get no entry from here: makePeople leaves the last name out for a share of
 * them.
 */
export const LAST_NAMES: readonly string[] = [
  'Sharma',
  'Verma',
  'Gupta',
  'Singh',
  'Yadav',
  'Mishra',
  'Tiwari',
  'Pandey',
  'Srivastava',
  'Chauhan',
  'Kumar',
  'Jha',
  'Dubey',
  'शर्मा',
  'वर्मा',
  'सिंह',
];

/**
 * One entry is picked for each seeded reporter other than the demo one, whose text is fixed in
 * makePeople.
 */
export const ABOUT_REPORTER: readonly string[] = [
  'स्थानीय खबरों पर दस साल से लिख रहा हूँ।',
  'शहर की समस्याओं और समाधान पर नज़र।',
  'खेल और युवाओं से जुड़ी खबरें।',
  'Reporting on civic issues and city life.',
  'किसानों और गाँवों की आवाज़।',
  '',
];

/**
 * Picked in the same way for readers; listing an entry twice raises its share.
 */
export const ABOUT_READER: readonly string[] = [
  'समाचार पढ़ना पसंद है।',
  'Student, reader, cricket fan.',
  'अपने शहर से प्यार करता हूँ।',
  '',
  '',
];
