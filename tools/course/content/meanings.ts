// Accepted meanings, reviewed by hand, for words whose dictionary meanings miss what learners type.
// Candidates came from CC-CEDICT's other glosses, WordNet synonyms of the gloss words kept to common
// words, and the English of the word's own example sentences; each was kept only where a teacher
// would accept it, and a synonym that is another course word's meaning only where it fairly is both.

/**
 * By item key, ";"-separated, in the order shown: the sense the HSK lists teach first, then the word's
 * other common senses, then synonyms a teacher accepts. The course's own meanings not named here
 * follow them.
 */
export const acceptedMeanings: Record<string, string> = {
  // Everyday words and synonyms
  'w:对不起': "sorry;i'm sorry;excuse me;i beg your pardon",
  'w:再见': 'goodbye;bye;see you;see you again',
  'w:牛奶': "milk;cow's milk",
  'w:手表': 'watch;wristwatch',
  'w:飞机': 'airplane;plane;aircraft;aeroplane',
  'w:出租车': 'taxi;cab;taxicab',
  'w:孩子': 'child;kid;children',
  'w:大家': 'everyone;everybody;all of us',
  'w:可能': 'maybe;perhaps;possibly;might;possible;probable',
  'w:考试': 'exam;test;examination;take an exam',
  'w:汉语': 'Chinese;Chinese language;Mandarin',
  'w:看': 'see;look;look at;watch;read',
  'w:送': 'give;give as a present;send;deliver;see off',
  'w:觉得': 'feel;think',
  'w:旁边': 'beside;next to;side;by the side of;adjacent place',
  'w:没关系': "it doesn't matter;doesn't matter;never mind;no problem;that's ok",
  'w:不客气': "you're welcome;don't mention it;not at all",
  'w:妈妈': 'mother;mom;mum;mommy;mummy;mama',
  'w:妈': 'mom;mum;mother;ma',
  'w:爸爸': 'father;dad;daddy;papa',
  'w:上午': 'morning;a.m.;forenoon',
  'w:下午': 'afternoon;p.m.',
  'w:右边': 'right side;the right;to the right',
  'w:左边': 'left side;the left;to the left',
  // The HSK sense first
  'w:次': 'time;times;occurrence;next in sequence',
  'w:比': 'than;compare;compared with',
  'w:离': 'from;away from;be away from;leave;part from',
  'w:件': 'measure word for things and clothes;measure word for items;item;piece',
  'w:在': 'at;in;on;exist;be at;be in',
  'w:时': "time;hour;when;o'clock",
  'w:哪': 'which;how',
  'w:同学': 'classmate;fellow student;schoolmate;study at the same school',
  'w:宾馆': 'hotel;guesthouse;lodge',
  'w:帮助': 'help;assist;assistance;aid',
  'w:准备': 'prepare;get ready;preparation;intend',
  'w:旅游': 'travel;tour;tourism;trip;journey',
};

/** Readings a teacher accepts beside the dictionary's, numbered, by item key. */
export const acceptedReadings: Record<string, string[]> = {
  'w:谁': ['shui2'],
};
