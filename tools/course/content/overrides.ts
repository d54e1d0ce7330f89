// Hand-edited facts where the automatic choice from the data packages is not what a learner should learn.

/** Meanings, ";"-separated, the main one first. */
export const meaningOverrides: Record<string, string> = {
  'r:一': 'one;ground',
  'r:stick': 'stick;vertical line',
  'r:十': 'ten;cross',
  'r:口': 'mouth;opening',
  'r:人': 'person;people',
  'r:大': 'big;large',
  'w:一': 'one;a;single',
  'w:十': 'ten',
  'w:人': 'person;people',
  'w:大': 'big;large;great',
  'w:口': 'mouth;opening;mouthful',
  'w:中': 'middle;center;in;among',
  'r:日': 'sun;day',
  'w:日': 'sun;day;day of the month',
  'r:antenna': 'antenna',
  'w:千': 'thousand',
  'r:lyingdown': 'lying down;lie down',
  'w:七': 'seven',
  'r:女': 'woman;female',
  'r:子': 'child;son',
  'w:好': 'good;well;fine',
  'w:女': 'female;woman',
  'w:大人': 'adult;grown-up',
  'w:人口': 'population',
  'w:日子': 'day;days;life',
  'r:二': 'two',
  'w:二': 'two',
  'r:horns': 'horns',
  'w:半': 'half',
  'w:天': 'sky;day;heaven',
  'r:月': 'moon;month',
  'w:月': 'moon;month',
  'w:明': 'bright;clear',
  'w:明天': 'tomorrow',
  'r:木': 'tree;wood',
  'w:木': 'wood;wooden;tree',
  'r:丶': 'dot;drop',
  'w:头': 'head',
  'r:头': 'head',
  'r:凶': 'fierce;ominous',
  'r:卌': 'forty',
  'w:木头': 'wood;log',
  'r:ghost': 'ghost',
  'r:土': 'earth;soil',
  'w:去': 'go;go to;leave',
  'w:会': 'can;be able to;know how to',
  'r:亻': 'person;standing person',
  'r:尔': 'you;thou',
  'w:你': 'you',
  'w:你好': 'hello;hi',
  'w:什么': 'what',
  'r:王': 'king',
  'w:美': 'beautiful;pretty',
  'r:手': 'hand',
  'r:戈': 'spear;halberd',
  'w:我': 'I;me',
  'r:门': 'door;gate',
  'w:门': 'door;gate',
  'w:我们': 'we;us',
  'r:正': 'correct;straight',
  'w:是': 'be;to be;is;yes',
  'r:卜': 'divination;fortune-telling',
  'w:不': 'not;no',
  'w:上': 'up;on;above;top',
  'w:下': 'down;below;under',
  'r:囗': 'enclosure;border',
  'r:玉': 'jade',
  'w:国': 'country;nation',
  'w:中国': 'China',
  'w:美国': 'America;United States;USA',
  'w:中国人': 'Chinese person;Chinese',
  'w:白': 'white',
  'w:百': 'hundred',
  'w:电': 'electricity;electric',
  'w:早': 'early;morning',
  'w:早上': 'morning;early morning',
  'w:的': 'of;possessive particle',
  'w:了': 'completed action particle;finished',
  'w:吗': 'question particle',
  'w:呢': 'question particle;what about',
  'w:吧': 'suggestion particle;right?',
  'w:着': 'ongoing action particle',
  'w:过': 'cross;pass;experienced action particle',
  'w:得': 'degree particle;get;obtain',
  'w:们': 'plural suffix',
  'r:丩': 'entwine',
  'r:㐄': 'stride',
  'r:丂': 'breath',
  'r:吾': 'I;my',
  'r:亥': 'boar',
  'r:肓': 'diaphragm',
  'r:斿': 'flag scallops',
  'w:后': 'back;behind;after',
  'w:钟': "clock;bell;o'clock",
  'w:小姐': 'miss;young lady',
  'w:号': 'number;date;size',
  'w:本': 'measure word for books;root;origin',
  'w:块': 'piece;lump;yuan',
  'w:个': 'measure word;individual',
  'w:岁': 'years old;year of age',
  'w:儿': 'son;child',
  'w:啡': 'coffee',
  'w:么': 'question suffix',
  'w:些': 'some;several',
  'w:午': 'noon',
  'w:一点儿': 'a little;a bit',
  'w:北京': 'Beijing',
  'w:打篮球': 'play basketball',
  'w:踢足球': 'play football;play soccer',
  'r:夕': 'evening;sunset',
  'r:走': 'walk;go',
  'r:阝': 'town;mound',
  'w:兴': 'interest;excitement;rise;become popular',
  'w:想': 'think;want;think of;miss',
  'w:长': 'long;length;grow;chief',
  'w:汉': 'Han;Chinese',
  'w:苹': 'apple;duckweed',
  'w:觉': 'feel;sleep;find that',
  'w:喂': 'hello;hey;feed',
  'w:考': 'test;take an exam;check',
  'w:弟': 'younger brother',
  'w:踢': 'kick;play',
  'w:鸡': 'chicken;fowl',
  'w:表': 'watch;meter;surface;show',
  'w:为': 'for;because of;for the sake of',
  // dictionary senses a learner would not type, or that mislead
  'w:东西': 'thing;stuff',
  'w:猫': 'cat',
  'w:第': '-th;order;ordinal number',
  'r:母': 'mother',
  'w:星期': 'week;day of the week',
  'w:药': 'medicine;drug',
  'w:米': 'rice;uncooked rice;meter',
  'w:饭': 'meal;cooked rice;food',
  'w:经': 'pass through;undergo;classics;scripture',
  'w:大家': 'everyone',
  'w:穿': 'wear;put on;bore through',
  'w:这': 'this;these',
  'w:那': 'that;those',
  'w:点': "dot;point;o'clock;touch briefly",
  'w:里': 'inside;interior;lining',
  'w:太': 'too;extremely;highest',
  'w:话': 'words;speech;spoken words',
  'w:年': 'year',
  'w:校': 'school',
  'w:水': 'water',
  'w:店': 'shop;store;inn',
  'w:京': 'capital;capital city',
  'w:北': 'north',
  'w:给': 'give;for;to',
  'w:别': "don't;other;leave",
  'w:最': 'most;-est;highest degree',
  'w:所': 'place;that which',
  'w:等': 'wait;wait for',
  'w:一起': 'together;in company',
  'w:新': 'new;newly',
  'w:卖': 'sell',
  'w:房': 'house;room',
  'w:洗': 'wash;bathe',
  'w:红': 'red;popular',
  'w:左': 'left;the left',
  'w:奶': 'milk;breast',
  'w:床': 'bed;couch',
  'w:旅': 'trip;travel;brigade',
  'w:教': 'teach;instruct;religion',
  'w:室': 'room',
  'w:跑步': 'run;jog',
  'w:火': 'fire;urgent',
  'w:肉': 'meat;flesh',
  'w:球': 'ball;sphere',
  'w:热': 'hot;heat;warm up',
  'w:后面': 'behind;the back;at the back',
  'w:不客气': "you're welcome;don't mention it",
  'w:让': 'let;allow;yield',
  'w:已': 'already',
  'w:快': 'fast;quick;rapid',
  'w:做': 'do;make;produce',
  'w:先生': 'sir;mister;gentleman;teacher',
  'w:叫': 'call;be called;shout;order',
  'w:东': 'east;host',
  'w:钱': 'money;coin',
  'w:家': 'home;family',
  'w:字': 'character;word;letter;symbol',
  'w:多少': 'how many;how much;amount',
  'w:游': 'swim;tour;travel',
  'w:旁': 'side;beside;one side',
  'w:汉语': 'Chinese;Chinese language',
  'r:已': 'already;stop',
  'r:台': 'table;platform;desk',
  'r:丙': 'third',
  'r:丰': 'luxuriant;abundant',
  'r:卖': 'sell',
  'r:反': 'in reverse;contrary',
  'r:免': 'exempt;excuse',
  'r:兵': 'soldiers;soldier;army',
  'r:寺': 'temple;government office',
  'r:官': 'official;government official',
  'r:尤': 'outstanding;especially',
  'r:孝': 'filial piety',
  'r:耂': 'old',
  'r:乛': 'turning stroke;hook',
  // answers that another item's meaning would otherwise pass for
  'w:没有': 'not have;have not;there is not;did not',
  'r:垂': 'hang;dangle',
  'r:者': '-er;one who does',
  'w:名': 'name;fame',
  'w:老': 'old;experienced',
  'w:休': 'rest;cease',
  'w:便宜': 'cheap;low-priced',
};

/** Parts of radicals, and of characters whose decomposition reads badly; every one is checked against the decomposition data. */
export const partOverrides: Record<string, string[]> = {
  'w:七': ['r:一', 'r:lyingdown'],
  'w:会': ['r:人', 'r:二', 'r:ghost'],
  'w:是': ['r:日', 'r:正'],
  'w:上': ['r:卜', 'r:一'],
  'w:白': ['r:antenna', 'r:日'],
  'r:十': ['r:一', 'r:stick'],
  'r:大': ['r:一', 'r:人'],
  'r:土': ['r:十', 'r:一'],
  'r:王': ['r:一', 'r:土'],
  'r:玉': ['r:王', 'r:丶'],
  'w:院': ['r:阝', 'r:宀', 'r:二', 'r:儿'],
  // the parts a learner sees, where the decomposition leaves a glyph out or splits off a bare stroke;
  // each is named by the decomposition data or by the character etymologies (chinese-lexicon)
  'w:考': ['r:耂', 'r:丂'], // the old man 耂 over 丂: the "old examiner" of its mnemonic
  'w:事': ['r:一', 'r:口', 'r:彐', 'r:亅'], // a hand 彐 on a hooked pole 亅, not 十
  'w:那': ['r:冉', 'r:阝'], // its left is 冄 (冉), not 二 and a stick
  'w:九': ['r:antenna', 'r:乙'], // a falling stroke and the bent 乙, not one stroke alone
  'w:所': ['r:户', 'r:斤'], // a door 户 and an axe 斤
  'w:表': ['r:丰', 'r:衣'], // 龶 on the lower half of 衣 clothes, not ice 冫
  'w:师': ['r:刂', 'r:一', 'r:巾'], // the two strokes at its left are drawn as 刂 in the etymology
  'w:今': ['r:人', 'r:丶', 'r:乛'], // a roof over a dot and a turning stroke
  'w:兴': ['r:horns', 'r:一', 'r:八'], // the three short strokes on top are ⺍
  'w:买': ['r:乛', 'r:头'], // a turning stroke over 头
  'r:头': ['r:丶', 'r:丶', 'r:大'], // two dots on 大
  'w:了': ['r:乛', 'r:亅'], // a turning stroke over the hook
  'w:爱': ['r:爫', 'r:冖', 'w:友'], // a friend 友 under the cover, not 又 alone
  'w:学': ['r:horns', 'r:冖', 'r:子'], // the three short strokes on top are ⺍
  'w:觉': ['r:horns', 'r:冖', 'r:见'],
  'w:也': ['r:乛', 'r:stick', 'r:lyingdown'], // the turning stroke it starts with, then 丨 and 乚
  'w:司': ['r:乛', 'r:一', 'r:口'], // a turning stroke round 一 and 口
  'w:妻': ['r:十', 'r:彐', 'r:女'], // the hand 彐 crossed by 十, over 女
  'w:场': ['r:土', 'r:乛', 'r:antenna', 'r:antenna'], // 𠃓 is a turning stroke and two sweeps
  'w:候': ['r:亻', 'r:stick', 'r:乛', 'r:一', 'r:矢'], // the roof over 矢 is a turning stroke and 一
  'r:凶': ['r:乂', 'r:凵'], // a cross in an open box
  'w:脑': ['r:月', 'r:亠', 'r:凶'], // 凶 under a lid, not two bare sweeps in a box
  'w:离': ['r:亠', 'r:凶', 'r:禸'],
  'w:舞': ['r:antenna', 'r:一', 'r:卌', 'r:一', 'r:舛'], // four sticks on a bar are 卌, as in the top of 無
  'w:条': ['r:夂', 'r:木'], // 木 drawn short at its foot (朩), not 十 and 小 sharing a stroke
  'w:电': ['r:日', 'r:lyingdown'], // the middle of 日 runs down into 乚: one stroke, not a stick as well
  // no part the decomposition gives is a shape a learner would see in them
  'w:习': [],
  'w:书': [],
};

/**
 * Numbered readings where the most frequent one in the data is not the one a beginner learns first;
 * ","-separated where a character is met with more than one, the main one first.
 */
export const readingOverrides: Record<string, string> = {
  'w:儿': 'er2',
  // the turning stroke is named zhé, as 乙 is when it stands for a stroke
  'r:乛': 'zhe2',
  'r:儿': 'er2',
  // met in 高兴
  'w:兴': 'xing4,xing1',
  // the verb "teach" is jiāo, 教室 is jiào
  'w:教': 'jiao1,jiao4',
  // the adjective "long" of HSK 2 is cháng; "grow" and "chief" are zhǎng
  'w:长': 'chang2,zhang3',
  // 觉得 and 睡觉
  'w:觉': 'jue2,jiao4',
  // 多少 asks with a light second syllable
  'w:多少': 'duo1 shao5,duo1 shao3',
  // "hey" and "hello" on the phone: the HSK lists and dictionaries say wèi, the phone often wéi
  'w:喂': 'wei4,wei2',
  // the particles as HSK uses them (门开着, 说得很好, 为什么), their other readings accepted after them
  'w:着': 'zhe5,zhao2',
  'w:得': 'de5,de2,dei3',
  'w:为': 'wei4,wei2',
};

/**
 * Phrases the reading converter (pinyin-pro) reads by a character's most frequent reading where the
 * sentence plainly means another; the readings check hears the course's sentences through them.
 */
export const converterPhrases: Record<string, string> = {
  // 得 joining a verb to how well it is done is the light particle de; alone it is read dé
  得很: 'de hěn',
  得不错: 'de bú cuò',
  得太: 'de tài',
  得真: 'de zhēn',
  得非常: 'de fēi cháng',
  // the verb "teach" someone is jiāo (教室 and 教学 stay jiào)
  教我: 'jiāo wǒ',
  教我们: 'jiāo wǒ men',
  教你: 'jiāo nǐ',
  教他: 'jiāo tā',
  教她: 'jiāo tā',
  // spoken Mandarin and the HSK lists say shéi; shuí is the reading-aloud form
  谁: 'shéi',
};

/**
 * Characters a learner meets only inside the words they form, in the sense the course teaches: their
 * sentences use one of those words (兴 in 高兴) instead of a made-up use of the character alone.
 */
export const boundCharacters: string[] = [
  // xìng "mood" lives in 高兴; alone, 兴 is xīng "be in fashion"
  '兴',
  // jué "feel" lives in 觉得; alone, 觉 is jiào "a sleep"
  '觉',
  // "now" is 今天 and 现在 in speech; 今 alone is written style
  '今',
  // a teacher is a 老师; 师 alone is literary (拜师)
  '师',
  // met in HSK 1–2 only inside their words (学习 知道 开始 希望 意思 公司 妻子 休息 电视 明天 电影 手机
  // 什么 怎么 现在 时候 喜欢 工作 朋友 医生 介绍 游泳 便宜 旅游 服务员 宾馆 教室 公共汽车 咖啡);
  // alone they are written or classical style, or no word at all
  ...[...'习知始希思司妻息视明影机什么怎现时候喜欢工作朋友医介绍泳宜旅务员宾馆室共汽咖啡'],
  // the same, and alone in a sentence they would be literary (告诉 意思 眼睛)
  ...[...'诉意睛'],
  // alone in a sentence these are written style (京 已 因 虽 便 商 助 休 足 校), a set phrase (一丈高, 不以为然),
  // another sense than the one taught (告 "sue", 服 "be convinced", 非要, 咖 slang) or half of a word (椅 苹 孩 夫)
  ...[...'昨午椅孩夫汉以因已经京商虽然助丈休便足校体告服非铅颜苹果客语色情备衣期'],
  // in speech the stars are 星星 and a yard is a 院子
  ...[...'星院'],
  // taught in the sense of the words they form (关系 公园 希望 热情), not 中文系, 公的 "male" or 望着 "gaze at"
  ...[...'系公望'],
];

/**
 * Characters (by their glyph, taught as a word or as a radical) whose parts differ from the components
 * the character etymologies name, kept as they are,
 * with why: `shows` the parts the etymologies do not name, `names` the components the parts do not show,
 * each exactly as the builder reports them, so that a settlement lapses when the difference changes.
 */
export const componentSettlements: Record<string, { shows?: string; names?: string; why: string }> = {
  我: {
    shows: '手',
    why: 'the etymology reads the whole as one weapon 戈; the hand 手 on its left is the shape a learner sees',
  },
  是: { shows: '正', names: '旦 龰', why: '日 over 正 shows every stroke of 旦 over 龰' },
  在: {
    shows: '亻 土',
    names: '才 士',
    why: 'the etymology gives the old form, 才 with 士; the modern form shows 十 and 亻 over 土',
  },
  有: {
    shows: '十',
    names: '又',
    why: 'the hand 又 of the old form is drawn 𠂇 today, which the course shows as 十 over 月',
  },
  能: {
    shows: 'ghost 匕',
    why: 'the etymology reads the whole as a bear over ⺼; the course shows the shapes it is drawn with, 厶 月 匕 匕',
  },
  去: {
    shows: '土 ghost',
    names: '大 口',
    why: 'the etymology gives the ancient form, 大 over 口; the modern form shows 土 over 厶',
  },
  做: {
    shows: '故',
    names: '作 夂',
    why: 'the etymology explains it as a later form of 作; the modern form shows 亻 and 故',
  },
  没: {
    shows: '殳',
    why: 'the etymology reads the right as a hand 又 in a whirlpool; the modern form draws it as 殳',
  },
  怎: { names: '作', why: 'the etymology names its sound, 作, of which the character shows only 乍' },
  太: {
    shows: '丶',
    why: 'the etymology names only 大; the dot under it is the stroke that makes it 太',
  },
  听: {
    shows: '斤',
    names: '厅',
    why: 'the etymology names 厅 for its sound; the modern form shows 斤 beside 口',
  },
  候: {
    names: '矦',
    why: 'the course shows 矦 as the strokes it is drawn with here, a turning stroke and 一 over 矢, since 矦 is no word a learner meets',
  },
  先: {
    shows: '牛 儿',
    names: '止 人',
    why: 'the etymology gives the ancient form, a foot 止 over a person 人; the modern form shows ⺧ (牛) over 儿',
  },
  喜: {
    shows: '士',
    names: '壴',
    why: 'the drum 壴 is no word a learner meets; the course shows it as 士 口 丷 一',
  },
  友: {
    shows: '十',
    why: 'the hand 又 of the old form is drawn 𠂇 on top today, which the course shows as 十',
  },
  爱: {
    shows: '爫 冖',
    names: '旡',
    why: 'the etymology gives the traditional 愛, 旡 over 友; the simplified form shows 爫 and 冖 over 友',
  },
  年: {
    shows: '㐄',
    names: '禾 卩',
    why: 'the etymology gives the ancient form, 禾 grain over a person 卩; the modern form shows a sweep, 一 and 㐄',
  },
  开: {
    names: '門',
    why: 'the etymology gives the traditional 開 with its gate 門; the simplified form keeps only 一 over 廾',
  },
  兴: {
    shows: 'horns 八',
    names: '舁 同',
    why: 'the etymology gives the traditional 興, 舁 round 同; the simplified form shows ⺍ 一 八',
  },
  头: {
    shows: '丶 大',
    names: '豆 頁',
    why: 'the etymology gives the traditional 頭, 豆 and 頁; the simplified form is two dots on 大',
  },
  买: {
    shows: '乛',
    names: '网',
    why: 'the etymology gives the traditional 買, a net 网 over 貝; the simplified form shows a turning stroke over 头',
  },
  医: {
    names: '酉 殹',
    why: 'the etymology gives the traditional 醫 with 酉 and 殹; the simplified form shows only 匚 round 矢',
  },
  坐: {
    shows: '从',
    why: 'the etymology names 人 and 土; the course shows the two people as one 从 on 土',
  },
  亮: {
    shows: '冖 几',
    names: '人 京',
    why: 'the etymology names 人 under 京; the modern form draws the person as 几 under a cover 冖',
  },
  再: {
    shows: '冉',
    names: '二',
    why: 'the etymology names 二; the course shows 一 across 冉, the shape a learner sees',
  },
  明: {
    shows: '日',
    names: '囧',
    why: 'the etymology gives the old form with a window 囧; the modern form shows 日 beside 月',
  },
  服: {
    shows: '月',
    why: 'the etymology names only 卩 and 又 of the right side; the left is the moon 月 a learner sees',
  },
  学: {
    shows: 'horns',
    names: '宀',
    why: 'the etymology gives the roof 宀 of the traditional 學; the simplified form shows ⺍ over 冖',
  },
  院: { names: '完', why: '完 is not taught; the course shows it as its parts, 宀 over 二 and 儿' },
  关: {
    shows: 'horns 天',
    names: '門',
    why: 'the etymology gives the traditional 關 with its gate 門; the simplified form shows 丷 over 天',
  },
  系: {
    names: '又',
    why: 'the etymology gives the hand 又 of the old form; the modern form shows a sweep over 糸',
  },
  觉: {
    names: '学',
    why: 'the etymology gives 学 for the top of the traditional 覺; the simplified form shows ⺍ 冖 over 见',
  },
  师: { names: '帀', why: '帀 is no word a learner meets; the course shows it as 一 over 巾' },
  脑: {
    shows: '凶',
    names: '巛 囟',
    why: 'the etymology gives the traditional 腦 with 巛 and 囟; the simplified form shows 亠 over 凶',
  },
  前: {
    shows: 'horns 刖',
    names: '止 舟',
    why: 'the etymology gives the ancient form, 止 on a boat 舟; the modern form shows 丷 一 over 刖',
  },
  桌: { names: '卓', why: '卓 is not taught; the course shows its top, ⺊ over 日, on 木' },
  出: {
    shows: '山',
    names: '止',
    why: 'the etymology gives the ancient form, a foot 止 leaving a pit; the modern form is two 山',
  },
  茶: {
    names: '余',
    why: 'the etymology names its sound 余; the modern form shows 人 over 十 and 小 under 艹',
  },
  商: {
    names: '辛 丙',
    why: 'the etymology gives the ancient form with 辛 and 丙; the modern form shows 亠 丷 冂 八 口',
  },
  果: {
    shows: '田',
    why: 'the etymology reads the whole as fruit on a tree 木; the fruit is drawn 田 today',
  },
  北: {
    shows: '匕',
    names: '人',
    why: 'the etymology reads two people 人 back to back; the modern form draws them as two 匕',
  },
  得: {
    shows: '㝵',
    why: 'the etymology gives the old form, 貝 in a hand 寸; the modern form shows 㝵 (旦 over 寸)',
  },
  真: {
    shows: '十 具',
    names: '匕 貝',
    why: 'the etymology gives the ancient form, 匕 over 貝; the modern form shows 十 over 具',
  },
  着: {
    shows: '羊 目',
    names: '艹 者',
    why: 'the etymology gives the older form 著 (艹 over 者); the modern form shows 羊 over 目',
  },
  可: { shows: '丁', why: 'the etymology names only 口; the course shows 丁, the rest of it' },
  以: {
    shows: 'lyingdown 丶',
    why: 'the etymology reads the whole as a person 人 with a plough; the course shows the plough as 乚 and 丶',
  },
  别: {
    shows: '另',
    names: '冎',
    why: 'the etymology gives the bones 冎 of the old form; the modern form shows 另 beside 刂',
  },
  告: { shows: '牛', why: 'the etymology names only 口; the top is ⺧, the shape of 牛' },
  为: {
    shows: '力',
    names: '又 象',
    why: 'the etymology gives the ancient form, a hand 又 leading an elephant 象; the modern form shows 力 and two dots',
  },
  经: {
    shows: 'ghost',
    names: '巠',
    why: 'the etymology gives 巠 of the traditional 經; the simplified form draws its top as 龴, the shape of 厶, over 工',
  },
  最: {
    shows: '曰',
    names: '冃',
    why: 'the etymology names the hat 冃; the modern form draws it as 曰 over 取',
  },
  次: {
    shows: '冫',
    names: '二',
    why: 'the etymology names 二; the modern form draws it as the ice 冫 beside 欠',
  },
  事: {
    shows: '一 口 彐 亅',
    names: '又',
    why: 'the etymology reads it as a hand 又 holding a tool; the course shows its strokes as they are drawn, 一 口 彐 亅',
  },
  常: {
    shows: '冖 吊',
    names: '尚',
    why: '尚 is not taught; the course shows it as ⺌ and 冖 over 吊 (口 巾)',
  },
  希: {
    shows: '布',
    names: '爻',
    why: 'the etymology names the weave 爻; the modern form shows 乂 over 布',
  },
  望: {
    shows: '肓 王',
    names: '𡈼',
    why: 'the etymology gives the old form with 𡈼; the modern form shows 肓 over 王',
  },
  备: {
    shows: '夂 田',
    names: '亻',
    why: 'the etymology gives the person 亻 of the traditional 備; the simplified form shows 夂 over 田',
  },
  思: {
    shows: '田',
    names: '囟',
    why: 'the etymology gives the skull 囟 of the old form; the modern form shows 田 over 心',
  },
  第: {
    names: '弟',
    why: 'the bamboo ⺮ takes the place of the horns of 弟; the rest of 弟 (弓 丨 丿) is shown',
  },
  新: { shows: '亲', why: 'the etymology names 辛 and 木; the course shows them as one 亲 beside 斤' },
  送: {
    shows: '关',
    names: '廾',
    why: 'the etymology gives 廾 of the old form; the modern form shows 关 on 辶',
  },
  每: {
    shows: 'antenna 一',
    why: 'the etymology names only 母; the sweep and 一 on top are what makes it 每',
  },
  卖: {
    shows: '十',
    names: '出',
    why: 'the etymology gives the traditional 賣 with 出 on top; the simplified form shows 十 over 买',
  },
  妻: {
    shows: '十 彐',
    names: '又',
    why: 'the etymology names the hand 又 of the old form; the modern form draws it as 十 through 彐',
  },
  丈: {
    shows: '乂',
    names: '又',
    why: 'the etymology names the hand 又 of the old form; the modern form draws it as 乂 under 十',
  },
  夫: {
    shows: '二',
    names: '大',
    why: 'the etymology reads the whole as a man 大 with a hairpin; the course shows 二 through 人',
  },
  往: {
    shows: '主',
    names: '止',
    why: 'the etymology gives the old form, 止 over 王; the modern form shows 主 beside 彳',
  },
  乐: {
    shows: '小',
    names: '幺 白 木',
    why: 'the etymology gives the traditional 樂 (幺 白 木); the simplified form shows a sweep over 小',
  },
  虽: {
    names: '隹',
    why: 'the etymology gives the traditional 雖 with 隹; the simplified form keeps 口 over 虫',
  },
  早: { names: '棗', why: 'the etymology names 棗 for its sound; the modern form shows 日 over 十' },
  外: {
    shows: '夕',
    names: '月',
    why: 'the etymology names the moon 月 of the old form; the modern form shows 夕 beside 卜',
  },
  舞: {
    names: '無',
    why: '無 is no simplified character; the course shows its top as it is drawn, 𠂉 and 卌 over 一, on 舛',
  },
  弟: {
    shows: 'horns 弓 stick',
    names: '戈',
    why: 'the etymology reads the whole as a weapon 戈 wound with cord; the modern form shows 丷 弓 丨 丿',
  },
  介: {
    shows: 'stick',
    why: 'the etymology names only 人; the two strokes under it are what makes it 介',
  },
  班: {
    shows: 'antenna 丶',
    names: '玨 刂',
    why: 'the etymology names 玨 and 刂; the course shows the two 王 apart with the knife drawn as 丿 and 丶 between them',
  },
  旁: { shows: 'horns 冖', why: 'the etymology names only 方; the course shows the top as 亠 丷 冖' },
  边: {
    names: '自 丙',
    why: 'the etymology gives the traditional 邊 with 自 and 丙; the simplified form shows 力 on 辶',
  },
  场: {
    names: '昜',
    why: 'the etymology gives 昜 of the traditional 場; the simplified form shows a turning stroke and two sweeps beside 土',
  },
  千: {
    shows: '十',
    names: '亻',
    why: 'the etymology gives the ancient form, 一 across a person 亻; the modern form shows a sweep over 十',
  },
  左: { names: '𠂇', why: '𠂇 is no word a learner meets; the course shows it as 十 over 工' },
  雪: {
    names: '彗',
    why: 'the etymology names the broom 彗 of the old form; the modern form keeps only 彐 under 雨',
  },
  贵: { shows: '中 一', why: 'the etymology names only 贝; the course shows the top as 中 over 一' },
  右: {
    shows: '十',
    names: '又',
    why: 'the etymology names the hand 又 of the old form, drawn 𠂇 today, which the course shows as 十',
  },
  宜: {
    shows: '宀 且',
    why: 'the etymology reads the whole as meat ⺼ on an altar; the modern form shows 宀 over 且',
  },
  蛋: { names: '延', why: 'the etymology names 延 of an older form; the modern form shows 疋 over 虫' },
  表: {
    shows: '丰',
    names: '毛',
    why: 'the etymology names fur 毛 inside 衣; the modern form draws it as 龶 (丰) on the lower half of 衣',
  },
  旅: {
    shows: '氏',
    names: '㫃 人',
    why: 'the etymology gives 㫃 over people 人; the course shows 方 and the flag top, with 氏 for the people',
  },
  务: {
    shows: '夂',
    names: '矛 攵',
    why: 'the etymology gives the traditional 務 with 矛 and 攵; the simplified form shows 夂 over 力',
  },
  步: {
    shows: '小 antenna',
    why: 'the etymology names only 止; the foot below it is drawn 小 and a sweep',
  },
  铅: {
    shows: '几 口',
    names: '公',
    why: 'the etymology names 公 for its sound; the course shows it as it is drawn, 几 over 口',
  },
  共: {
    shows: '一 八',
    names: '廾',
    why: 'the etymology gives the ancient form, two hands 廾; the modern form shows 艹 一 八',
  },
};

/** Characters whose parts do not add up to their strokes, kept as they are, with why. */
export const strokeSettlements: Record<string, string> = {
  电: '申 is 日 with its middle stroke run through; here that stroke ends in the hook of 乚, so 日 and 乚 are all five',
  北: 'its left half is 匕 turned round and drawn with a rising stroke more: two figures back to back',
  事: 'the 十 of the data is its top stroke crossed by the long hook 亅, both parts already',
  乐: 'the bent stroke under the sweep has no shape of its own in the course; the sweep and 小 are what a learner sees',
  步: 'its foot is 少 without the dot on the right, shown as 小 and the sweep with one stroke more',
};

/** Characters whose parts do not show the radical dictionaries file them under, kept as they are, with why. */
export const radicalSettlements: Record<string, string> = {
  年: 'filed under 干, which its second 一 and the top of 㐄 form together; the parts show them as they are drawn',
  电: 'filed under 田, which 日 forms with the long stroke 乚 running through it',
  五: 'filed under 二, its top and bottom strokes, which the parts show as 一 and 一',
  夫: 'filed under 大, which 人 forms with the lower stroke of 二',
  离: 'the radical data files it under 忄, which it does not hold; dictionaries file it under 亠, shown',
};
