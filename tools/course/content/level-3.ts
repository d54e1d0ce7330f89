/*
 * Adds items that lean on both earlier levels as well as on each other. 中国 combines w:中 from level
 * 1 with w:国 from this list, and 美国 pairs 美 from level 2 with the same 国. Words can be nested: 中国人
 * is built from w:中国 and w:人, not from three single characters, so 中国 has to come before it. A
 * single character may also contain a word, as 百 does with w:白, because 白 is entered as a word and
 * not as a radical. The array order therefore carries meaning and should survive any regrouping.
 */
import { radical, word, type ItemContent } from './types.ts';

/**
 * 囗, the enclosure, and 口, the mouth from level 1, look nearly alike but are different characters,
 * so typing the wrong one in 国 would point the reference at the mouth. 上 and 下 have the same two
 * parts in opposite order, following the drawing from top to bottom, so sorting component lists
 * would lose that difference. 我们 names r:亻 and r:门 because 们 has no entry. Country names
 * capitalise the first syllable, as in Zhong1 guo2, while 不 keeps bu4 even though it is said bú
 * before a fourth tone. Text containing an apostrophe, like the sentence for 不, sits in double
 * quotes.
 */
export const level3: ItemContent[] = [
  radical({
    name: '手',
    meaning: 'hand',
    reading: 'shou3',
    components: [],
    mnemonic:
      '<p>An open <b>hand</b>: the long line down the middle is the arm, the strokes across it are the fingers spread out.</p>',
  }),
  radical({
    name: '戈',
    meaning: 'spear;halberd',
    reading: 'ge1',
    components: [],
    mnemonic:
      '<p>A long curved shaft with a blade sticking out across it and a tassel on top: an old Chinese <b>spear</b>, a <b>halberd</b>.</p>',
  }),
  word({
    hanzi: '我',
    meaning: 'I;me;i',
    readings: ['wo3'],
    components: ['r:手', 'r:戈'],
    meaningMnemonic:
      '<p>A <b>hand</b> holding a <b>spear</b>, ready to defend what is mine. Who is holding it? <b>I</b> am. It is <b>me</b>.</p>',
    readingMnemonic:
      '<p>"<i>Whoa</i>, that is me?" you say, voice sinking low and rising again: <b>wǒ</b>, third tone.</p>',
    sentences: [{ zh: '我|很|好|。', en: 'I am fine.' }],
  }),
  radical({
    name: '门',
    meaning: 'door;gate',
    reading: 'men2',
    components: [],
    mnemonic:
      '<p>A dot for the handle and a frame around an empty space: a <b>door</b> seen from the front, or a whole <b>gate</b>.</p>',
  }),
  word({
    hanzi: '门',
    meaning: 'door;gate',
    readings: ['men2'],
    components: ['r:门'],
    meaningMnemonic: '<p>The word means what the radical shows: a <b>door</b>, a <b>gate</b>.</p>',
    readingMnemonic:
      '<p>Someone knocks and the <i>men</i> inside ask with a rising voice "<i>men?</i>": <b>mén</b>, second tone.</p>',
    sentences: [{ zh: '请|开|门|。', en: 'Please open the door.' }],
  }),
  word({
    hanzi: '我们',
    meaning: 'we;us',
    readings: ['wo3 men5'],
    components: ['w:我', 'r:亻', 'r:门'],
    meaningMnemonic:
      '<p><b>I</b> and the <b>standing people</b> at my <b>door</b>: my family and friends. Together we are <b>we</b>. The second character, 们, makes words about people plural.</p>',
    readingMnemonic:
      '<p><b>wǒ</b> as in I, then a light, toneless <i>men</i>, as if the others mumbled along behind you: <b>wǒmen</b>.</p>',
    sentences: [{ zh: '我们|去|吃饭|吧|。', en: "Let's go and eat." }],
  }),
  radical({
    name: '正',
    meaning: 'correct;straight',
    reading: 'zheng4',
    components: [],
    mnemonic:
      '<p>One line on top and a foot standing firmly under it: something that stands <b>straight</b> and is done the <b>correct</b> way. At the bottom of other characters it is often a little squashed.</p>',
  }),
  word({
    hanzi: '是',
    meaning: 'be;to be;is;yes',
    readings: ['shi4'],
    components: ['r:日', 'r:正'],
    meaningMnemonic:
      '<p>The <b>sun</b> stands over something <b>correct</b> (here written a little squashed). What the sun shines on plainly <b>is</b> so: yes, it <b>is</b>.</p>',
    readingMnemonic:
      '<p>"<i>Sure!</i>" you say firmly and flatly downward, like a fact: <b>shì</b>, fourth tone.</p>',
    sentences: [{ zh: '他|是|我|的|朋友|。', en: 'He is my friend.' }],
  }),
  radical({
    name: '卜',
    meaning: 'divination;fortune-telling',
    reading: 'bu3',
    components: [],
    mnemonic:
      '<p>A crack running down a bone with one branch to the side: in old China a heated bone cracked like this for <b>divination</b>, <b>fortune-telling</b>.</p>',
  }),
  word({
    hanzi: '不',
    meaning: 'not;no',
    readings: ['bu4'],
    components: ['r:一', 'r:antenna', 'r:卜'],
    meaningMnemonic:
      '<p>A ceiling of <b>one</b> line with a broken <b>antenna</b> and a <b>fortune-telling</b> crack hanging under it. Will the future come through? <b>No</b>. <b>Not</b> today.</p>',
    readingMnemonic:
      '<p>"<i>Boo!</i>" sharp and falling, the way you refuse something: <b>bù</b>, fourth tone. Before another fourth tone it is said rising (bú), but it is written bù.</p>',
    sentences: [{ zh: '我|不|去|。', en: "I'm not going." }],
  }),
  word({
    hanzi: '上',
    meaning: 'up;on;above;top',
    readings: ['shang4'],
    components: ['r:卜', 'r:一'],
    meaningMnemonic:
      '<p>The <b>fortune-telling</b> crack, stood upright, points <b>up</b> from the <b>ground</b>: whatever is <b>on</b> the line or <b>above</b> it.</p>',
    readingMnemonic:
      '<p>Going up in a lift, you hit your head and yell "<i>shahng!</i>", short and falling: <b>shàng</b>, fourth tone.</p>',
    sentences: [{ zh: '书|在|桌子|上|。', en: 'The book is on the table.' }],
  }),
  word({
    hanzi: '下',
    meaning: 'down;below;under',
    readings: ['xia4'],
    components: ['r:一', 'r:卜'],
    meaningMnemonic:
      '<p>The same crack hangs <b>down</b> from <b>one</b> line, like roots under the ground: <b>below</b>, <b>under</b>.</p>',
    readingMnemonic:
      '<p>Sliding down the slide you shout "<i>shyah!</i>", dropping all the way: <b>xià</b>, fourth tone.</p>',
    sentences: [{ zh: '猫|在|桌子|下|。', en: 'The cat is under the table.' }],
  }),
  radical({
    name: '囗',
    meaning: 'enclosure;border',
    reading: 'wei2',
    components: [],
    mnemonic:
      '<p>A big square that goes all the way round something else: an <b>enclosure</b>, a wall, a <b>border</b>. It is bigger than a mouth and always has something inside.</p>',
  }),
  radical({
    name: '玉',
    meaning: 'jade',
    reading: 'yu4',
    components: ['r:王', 'r:丶'],
    mnemonic:
      '<p>A <b>king</b> with one <b>drop</b> of green stone beside him: his treasure, <b>jade</b>.</p>',
  }),
  word({
    hanzi: '国',
    meaning: 'country;nation',
    readings: ['guo2'],
    components: ['r:囗', 'r:玉'],
    meaningMnemonic:
      '<p>A <b>border</b> drawn all the way round the <b>jade</b> of the realm: a <b>country</b>, a <b>nation</b>.</p>',
    readingMnemonic:
      '<p>Crossing the border, the guard asks "<i>go where?</i>" with a rising voice: <b>guó</b>, second tone.</p>',
    sentences: [{ zh: '你|是|哪|国|人|？', en: 'Which country are you from?' }],
  }),
  word({
    hanzi: '中国',
    meaning: 'China',
    readings: ['Zhong1 guo2'],
    components: ['w:中', 'w:国'],
    meaningMnemonic: '<p>The <b>middle</b> <b>country</b>, as it has long called itself: <b>China</b>.</p>',
    readingMnemonic:
      '<p>The two readings you know, <b>zhōng</b> and <b>guó</b>: <b>zhōngguó</b> (written Zhōngguó in texts).</p>',
    sentences: [{ zh: '中国|很|大|。', en: 'China is big.' }],
  }),
  word({
    hanzi: '美国',
    meaning: 'America;United States;USA;usa',
    readings: ['Mei3 guo2'],
    components: ['w:美', 'w:国'],
    meaningMnemonic:
      '<p>The <b>beautiful</b> <b>country</b>: that is what the name for <b>America</b>, the <b>United States</b>, says in Chinese.</p>',
    readingMnemonic: '<p><b>měi</b> and <b>guó</b>, both readings you know: <b>měiguó</b>.</p>',
    sentences: [{ zh: '她|去|过|美国|。', en: 'She has been to America.' }],
  }),
  word({
    hanzi: '中国人',
    meaning: 'Chinese person;Chinese',
    readings: ['Zhong1 guo2 ren2'],
    components: ['w:中国', 'w:人'],
    meaningMnemonic: '<p>A <b>person</b> of <b>China</b>: a <b>Chinese person</b>.</p>',
    readingMnemonic: '<p><b>zhōngguó</b> plus <b>rén</b>: <b>zhōngguórén</b>.</p>',
    sentences: [{ zh: '我|是|中国人|。', en: 'I am Chinese.' }],
  }),
  word({
    hanzi: '白',
    meaning: 'white',
    readings: ['bai2'],
    components: ['r:antenna', 'r:日'],
    meaningMnemonic:
      '<p>An <b>antenna</b> on top of the <b>sun</b> catches its rays: the light is so strong that everything turns <b>white</b>.</p>',
    readingMnemonic:
      '<p>"<i>Bye?</i>" you ask, rising, as the white light swallows your friend: <b>bái</b>, second tone.</p>',
    sentences: [{ zh: '我|的|猫|是|白|的|。', en: 'My cat is white.' }],
  }),
  word({
    hanzi: '百',
    meaning: 'hundred',
    readings: ['bai3'],
    components: ['r:一', 'w:白'],
    meaningMnemonic:
      '<p><b>One</b> line over <b>white</b>: one white-haired old person has lived a <b>hundred</b> years.</p>',
    readingMnemonic:
      '<p>The old person says "<i>bye</i>" with a voice that dips low and comes back up: <b>bǎi</b>, third tone. White is bái, second tone: mind the difference.</p>',
    sentences: [{ zh: '这|本|书|一|百|块|。', en: 'This book costs a hundred yuan.' }],
  }),
  word({
    hanzi: '电',
    meaning: 'electricity;electric',
    readings: ['dian4'],
    components: ['r:日', 'r:stick', 'r:lyingdown'],
    meaningMnemonic:
      '<p>A <b>stick</b> runs through the <b>sun</b> and comes out at the bottom as a wire <b>lying down</b> with a hooked plug at the end: <b>electricity</b>.</p>',
    readingMnemonic:
      '<p>The plug gives you a shock and you yelp "<i>dee-en!</i>", short and falling: <b>diàn</b>, fourth tone.</p>',
    sentences: [{ zh: '家里|没|电|了|。', en: 'The power is out at home.' }],
  }),
  word({
    hanzi: '早',
    meaning: 'early;morning',
    readings: ['zao3'],
    components: ['r:日', 'r:十'],
    meaningMnemonic:
      '<p>The <b>sun</b> sits just above the <b>cross</b> of the horizon: it has only just come up. It is <b>early</b> <b>morning</b>.</p>',
    readingMnemonic:
      '<p>Woken too early, you groan "<i>zzow</i>", sinking low and back up: <b>zǎo</b>, third tone.</p>',
    sentences: [{ zh: '他|来|得|很|早|。', en: 'He came very early.' }],
  }),
  word({
    hanzi: '早上',
    meaning: 'morning;early morning',
    readings: ['zao3 shang5'],
    components: ['w:早', 'w:上'],
    meaningMnemonic:
      '<p>When it is <b>early</b> and the sun has just come <b>up</b>: the <b>morning</b>.</p>',
    readingMnemonic: '<p><b>zǎo</b> as in early, then a quick, toneless <i>shang</i>: <b>zǎoshang</b>.</p>',
    sentences: [{ zh: '早上|好|！', en: 'Good morning!' }],
  }),
];
