/** Each tone's marked vowels, in the order a e i o u ü A E I O U Ü; tone 5 carries no mark. */
export const pinyin: Readonly<Record<1 | 2 | 3 | 4 | 5, readonly string[]>> = {
  1: ['ā', 'ē', 'ī', 'ō', 'ū', 'ǖ', 'Ā', 'Ē', 'Ī', 'Ō', 'Ū', 'Ǖ'],
  2: ['á', 'é', 'í', 'ó', 'ú', 'ǘ', 'Á', 'É', 'Í', 'Ó', 'Ú', 'Ǘ'],
  3: ['ǎ', 'ě', 'ǐ', 'ǒ', 'ǔ', 'ǚ', 'Ǎ', 'Ě', 'Ǐ', 'Ǒ', 'Ǔ', 'Ǚ'],
  4: ['à', 'è', 'ì', 'ò', 'ù', 'ǜ', 'À', 'È', 'Ì', 'Ò', 'Ù', 'Ǜ'],
  5: ['a', 'e', 'i', 'o', 'u', 'ü', 'A', 'E', 'I', 'O', 'U', 'Ü'],
};

/** A starred vowel slot → its column in the tone table. */
export const vowels: Readonly<Record<string, number>> = {
  'a*': 0,
  'e*': 1,
  'i*': 2,
  'o*': 3,
  'u*': 4,
  'ü*': 5,
  'A*': 6,
  'E*': 7,
  'I*': 8,
  'O*': 9,
  'U*': 10,
  'Ü*': 11,
};

/** Vowel groups with a star after the vowel that takes the mark; the first group found wins. */
const ACCENT_ENTRIES: ReadonlyArray<readonly [group: string, starred: string]> = [
  ['ai', 'a*i'],
  ['ao', 'a*o'],
  ['ei', 'e*i'],
  ['ia', 'ia*'],
  ['iao', 'ia*o'],
  ['ie', 'ie*'],
  ['io', 'io*'],
  ['iu', 'iu*'],
  ['AI', 'A*I'],
  ['AO', 'A*O'],
  ['EI', 'E*I'],
  ['IA', 'IA*'],
  ['IAO', 'IA*O'],
  ['IE', 'IE*'],
  ['IO', 'IO*'],
  ['IU', 'IU*'],
  ['ou', 'o*u'],
  ['ua', 'ua*'],
  ['uai', 'ua*i'],
  ['ue', 'ue*'],
  ['ui', 'ui*'],
  ['uo', 'uo*'],
  ['üe', 'üe*'],
  ['OU', 'O*U'],
  ['UA', 'UA*'],
  ['UAI', 'UA*I'],
  ['UE', 'UE*'],
  ['UI', 'UI*'],
  ['UO', 'UO*'],
  ['ÜE', 'ÜE*'],
  ['A', 'A*'],
  ['E', 'E*'],
  ['I', 'I*'],
  ['O', 'O*'],
  ['U', 'U*'],
  ['Ü', 'Ü*'],
  ['a', 'a*'],
  ['e', 'e*'],
  ['i', 'i*'],
  ['o', 'o*'],
  ['u', 'u*'],
  ['ü', 'ü*'],
];

let accentMap: ReadonlyMap<string, string> | undefined;

export function getAccentMap(): ReadonlyMap<string, string> {
  accentMap ??= new Map(ACCENT_ENTRIES);
  return accentMap;
}

/** Every syllable of Mandarin the tone entry knows, longest first. */
export const SYLLABLES: readonly string[] = [
  ...'chuang shuang zhuang'.split(' '),
  ...(
    'chang cheng chong chuai chuan guang huang jiang jiong kuang liang niang qiang qiong shang sheng ' +
    'shuai shuan xiang xiong zhang zheng zhong zhuai zhuan'
  ).split(' '),
  ...(
    'bang beng bian biao bing cang ceng chai chan chao chen chou chua chui chun chuo cong cuan dang deng ' +
    'dian diao ding dong duan fang feng gang geng gong guai guan hang heng hong huai huan jian jiao jing ' +
    'juan kang keng kong kuai kuan lang leng lian liao ling long luan mang meng mian miao ming nang neng ' +
    'nian niao ning nong nuan pang peng pian piao ping qian qiao qing quan rang reng rong ruan sang seng ' +
    'shai shan shao shei shen shou shua shui shun shuo song suan tang teng tian tiao ting tong tuan wang ' +
    'weng xian xiao xing xuan yang ying yong yuan zang zeng zhai zhan zhao zhei zhen zhou zhua zhui zhun ' +
    'zhuo zong zuan'
  ).split(' '),
  ...(
    'ang bai ban bao bei ben bie bin cai can cao cen cha che chi chu cin cou cui cun cuo dai dan dao dei ' +
    'den dia die diu dou dui dun duo eng fan fei fen fou gai gan gao gei gen gou gua gui gun guo hai han ' +
    'hao hei hen hou hua hui hun huo jia jie jin jiu jue jun kai kan kao kei ken kou kua kui kun kuo lai ' +
    'lan lao lei lia lie lin liu lou lun luo lve lüe mai man mao mei men mie min miu mou nai nan nao nei ' +
    'nen nie nin niu nou nun nuo nve nüe ong pai pan pao pei pen pie pin pou qia qie qin qiu que qun ran ' +
    'rao ren rou rua rui run ruo sai san sao sen sha she shi shu sou sui sun suo tai tan tao tei tie tou ' +
    'tui tun tuo wai wan wei wen xia xie xin xiu xue xun yan yao yin you yue yun zai zan zao zei zen zha ' +
    'zhe zhi zhu zou zui zun zuo'
  ).split(' '),
  ...(
    'ai an ao ba bi bo bu ca ce ci cu da de di du ei en er fa fo fu ga ge gu ha he hu ji ju ka ke ku la ' +
    'le li lu lv lü ma me mi mo mu na ne ni nu nv nü ou pa pi po pu qi qu re ri ru sa se si su ta te ti ' +
    'tu wa wo wu xi xu ya ye yi yu za ze zi zu'
  ).split(' '),
  ...'a e o'.split(' '),
];

/** One known syllable, an optional r, then its tone digit; letters in either case; ü may be typed as u:. */
export const pinyinRegex = new RegExp(
  `(?:${SYLLABLES.map((syllable) => syllable.replace('ü', '(?:ü|u:)')).join('|')})r?[1-5]`,
  'gi',
);

/**
 * One numbered syllable → its marked form; unchanged (digit included) when no vowel takes the mark.
 * Keyboards without ü write it as v or u: (lv4 and lu:4 both give lǜ).
 */
export function getReplacement(syllable: string): string {
  const tone = Number(syllable.slice(-1)) as 1 | 2 | 3 | 4 | 5;
  const body = syllable
    .slice(0, -1)
    .replace('v', 'ü')
    .replace('V', 'Ü')
    .replace('u:', 'ü')
    .replace('U:', 'Ü');
  for (const [group, starred] of getAccentMap()) {
    if (!body.includes(group)) continue;
    const withStar = body.replace(group, starred);
    const starAt = withStar.indexOf('*');
    const slot = withStar.slice(starAt - 1, starAt + 1);
    return withStar.replace(slot, pinyin[tone][vowels[slot]]);
  }
  return syllable;
}

const replacements = new Map<string, string>();

function cachedReplacement(syllable: string): string {
  let marked = replacements.get(syllable);
  if (marked === undefined) {
    marked = getReplacement(syllable);
    replacements.set(syllable, marked);
  }
  return marked;
}

/**
 * Turns every numbered syllable of the text into its marked form: the matches are found first, then
 * each replaces the first occurrence of its text in turn.
 */
export function convert(text: string): string {
  pinyinRegex.lastIndex = 0;
  let match = pinyinRegex.exec(text);
  if (match === null) return text;
  const found: string[] = [];
  while (match !== null) {
    found.push(match[0]);
    match = pinyinRegex.exec(text);
  }
  let converted = text;
  for (const syllable of found) {
    const at = converted.indexOf(syllable);
    if (at < 0) continue;
    converted = converted.slice(0, at) + cachedReplacement(syllable) + converted.slice(at + syllable.length);
  }
  return converted;
}
