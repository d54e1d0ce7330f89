import type { GroupContent } from './types.ts';

// Levels 9–12. See WRITING.md for the format and the house rules.
export const group3: GroupContent = {
  items: {
    // ——— level 9 ———
    // 首 · head · shǒu · parts: —
    'r:首': { mnemonic: '' },
    // 道 · road;path;way · dào · parts: 辶 首
    'w:道': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 知道 · know;become aware of · zhī dào · parts: 知 道
    'w:知道': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 吧 · suggestion particle;right? · ba · parts: 口 巴
    'w:吧': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 至 · arrive · zhì · parts: —
    'r:至': { mnemonic: '' },
    // 刂 · knife · dāo · parts: —
    'r:刂': { mnemonic: '' },
    // 到 · reach;arrive;leave for · dào · parts: 至 刂
    'w:到': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 也 · also;too;as well · yě · parts: lyingdown stick (incomplete)
    'w:也': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 还 · still;still in progress;still more · hái · parts: 辶 不
    'w:还': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 上 · up;upper;above · shàng · parts: —
    'r:上': { mnemonic: '' },
    // 让 · yield;permit;let sb do sth · ràng · parts: 讠 上
    'w:让': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 纟 · silk · sī · parts: —
    'r:纟': { mnemonic: '' },
    // 合 · close;join;fit · hé · parts: —
    'r:合': { mnemonic: '' },
    // 给 · to;for;for the benefit of · gěi · parts: 纟 合
    'w:给': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 过 · cross;pass;experienced action particle · guò · parts: 辶 寸
    'w:过': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 㝵 · obtain · dé · parts: —
    'r:㝵': { mnemonic: '' },
    // 得 · degree particle;get;obtain · dé · parts: 彳 㝵
    'w:得': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 具 · tool;device;utensil · jù · parts: —
    'r:具': { mnemonic: '' },
    // 真 · really;truly;indeed · zhēn · parts: 十 具
    'w:真': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 着 · ongoing action particle · zháo · parts: 羊 目
    'w:着': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 可 · can;may;able to · kě · parts: 丁 口
    'w:可': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 以 · use;by means of;according to · yǐ · parts: lyingdown 丶 人
    'w:以': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 可以 · can;may;possible · kě yǐ · parts: 可 以
    'w:可以': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 另 · other;another;separate · lìng · parts: —
    'r:另': { mnemonic: '' },
    // 别 · leave;part;differentiate · bié · parts: 另 刂
    'w:别': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 走 · walk;go;run · zǒu · parts: 走
    'w:走': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 告 · say;tell;announce · gào · parts: 牛 口
    'w:告': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 斥 · blame;reprove;reprimand · chì · parts: —
    'r:斥': { mnemonic: '' },
    // 诉 · complain;sue;tell · sù · parts: 讠 斥
    'w:诉': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 告诉 · tell;inform;let know · gào su · parts: 告 诉
    'w:告诉': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 因 · cause;reason;because · yīn · parts: 囗 大
    'w:因': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 为 · as;take sth as;act as · wéi · parts: 力 丶 丶
    'w:为': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 因为 · because;owing to;on account of · yīn wèi · parts: 因 为
    'w:因为': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 忄 · heart · xīn · parts: —
    'r:忄': { mnemonic: '' },
    // 快 · rapid;quick;speed · kuài · parts: 忄 夬
    'w:快': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 旦 · dawn;daybreak · dàn · parts: —
    'r:旦': { mnemonic: '' },
    // 但 · but;yet;however · dàn · parts: 亻 旦
    'w:但': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 但是 · but;however · dàn shì · parts: 但 是
    'w:但是': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 已 · oneself · yǐ · parts: —
    'r:已': { mnemonic: '' },
    // 已 · already;stop;then · yǐ · parts: 已
    'w:已': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 经 · classics;sacred book;scripture · jīng · parts: 纟 ghost 工
    'w:经': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 已经 · already · yǐ jīng · parts: 已 经
    'w:已经': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 为什么 · why?;for what reason? · wèi shén me · parts: 为 什 么
    'w:为什么': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 觉得 · feel · jué de · parts: 觉 得
    'w:觉得': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 它 · it · tā · parts: 宀 匕
    'w:它': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 从 · from;through;via · cóng · parts: 人 人
    'w:从': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 找 · try to find;look for;call on sb · zhǎo · parts: 扌 戈
    'w:找': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 曰 · say · yuē · parts: —
    'r:曰': { mnemonic: '' },
    // 取 · take;get;choose · qǔ · parts: —
    'r:取': { mnemonic: '' },
    // 最 · the highest degree;-est;best or most extreme example · zuì · parts: 曰 取
    'w:最': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // ——— level 10 ———
    // 可能 · might;possible;probable · kě néng · parts: 可 能
    'w:可能': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 次 · next in sequence;second;the second · cì · parts: 冫 欠
    'w:次': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 亥 · boar · hài · parts: —
    'r:亥': { mnemonic: '' },
    // 孩 · child · hái · parts: 子 亥
    'w:孩': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 孩子 · child · hái zi · parts: 孩 子
    'w:孩子': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 所 · actually;place;that which · suǒ · parts: 斤 (incomplete)
    'w:所': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 所以 · therefore;as a result;so · suǒ yǐ · parts: 所 以
    'w:所以': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 两 · two;both;some · liǎng · parts: 一 人 人 冂
    'w:两': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 昔 · former times;the past · xī · parts: —
    'r:昔': { mnemonic: '' },
    // 错 · mistake;wrong;bad · cuò · parts: 金 昔
    'w:错': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // ⺮ · bamboo · zhú · parts: —
    'r:⺮': { mnemonic: '' },
    // 寺 · buddhist temple;mosque;government office · sì · parts: —
    'r:寺': { mnemonic: '' },
    // 等 · wait for;await;by the time · děng · parts: ⺮ 寺
    'w:等': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 问 · ask;inquire · wèn · parts: 门 口
    'w:问': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 是 · be;correct;right · shì · parts: —
    'r:是': { mnemonic: '' },
    // 页 · leaf · yè · parts: —
    'r:页': { mnemonic: '' },
    // 题 · topic;problem for discussion;exam question · tí · parts: 是 页
    'w:题': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 问题 · question;problem;issue · wèn tí · parts: 问 题
    'w:问题': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 一起 · the same place;together;in company · yī qǐ · parts: 一 起
    'w:一起': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 台 · you;desk;table · tái · parts: —
    'r:台': { mnemonic: '' },
    // 始 · begin;start;then · shǐ · parts: 女 台
    'w:始': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 开始 · begin;start;beginning · kāi shǐ · parts: 开 始
    'w:开始': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 间 · between;among;room · jiān · parts: 门 日
    'w:间': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 时间 · time · shí jiān · parts: 时 间
    'w:时间': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 事 · matter;thing;item · shì · parts: 十 口 stick 亅 (incomplete)
    'w:事': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 情 · feelings;emotion;sentiment · qíng · parts: 忄 青
    'w:情': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 事情 · affair;matter;thing · shì qing · parts: 事 情
    'w:事情': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 一下 · a bit;a little;all at once · yī xià · parts: 一 下
    'w:一下': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 非 · wrong · fēi · parts: —
    'r:非': { mnemonic: '' },
    // 非 · not be;not;wrong · fēi · parts: 非
    'w:非': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 吊 · suspend;hang up;hang a person · diào · parts: —
    'r:吊': { mnemonic: '' },
    // 常 · always;ever;often · cháng · parts: horns 冖 吊
    'w:常': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 非常 · very;really;unusual · fēi cháng · parts: 非 常
    'w:非常': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 乂 · regulate;govern;control · yì · parts: —
    'r:乂': { mnemonic: '' },
    // 布 · cloth;declare;announce · bù · parts: —
    'r:布': { mnemonic: '' },
    // 希 · hope;admire · xī · parts: 乂 布
    'w:希': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 肓 · diaphragm · huāng · parts: —
    'r:肓': { mnemonic: '' },
    // 望 · full moon;hope;expect · wàng · parts: 肓 王
    'w:望': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 希望 · hope;a hope;a wish · xī wàng · parts: 希 望
    'w:希望': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 准 · allow;grant;in accordance with · zhǔn · parts: 冫 隹
    'w:准': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 夂 · go · zhǐ · parts: —
    'r:夂': { mnemonic: '' },
    // 备 · prepare;equip;fully · bèi · parts: 夂 田
    'w:备': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 准备 · preparation;prepare;intend · zhǔn bèi · parts: 准 备
    'w:准备': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 比 · compare;compete · bǐ · parts: —
    'r:比': { mnemonic: '' },
    // 比 · compare;ratio;gesture · bǐ · parts: 比
    'w:比': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 件 · item;component · jiàn · parts: 亻 牛
    'w:件': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 音 · sound · yīn · parts: —
    'r:音': { mnemonic: '' },
    // 意 · idea;thought;meaning · yì · parts: 音 心
    'w:意': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 思 · think;consider · sī · parts: 田 心
    'w:思': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 意思 · idea;opinion;meaning · yì si · parts: 意 思
    'w:意思': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // ——— level 11 ———
    // 弓 · bow · gōng · parts: —
    'r:弓': { mnemonic: '' },
    // 第 · but;however;only · dì · parts: ⺮ 弓 stick antenna
    'w:第': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 第一 · first;most important;primary · dì yī · parts: 第 一
    'w:第一': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 井 · a well;neat;orderly · jǐng · parts: —
    'r:井': { mnemonic: '' },
    // 进 · go forward;advance;go in · jìn · parts: 辶 井
    'w:进': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 大家 · everyone;influential family;great expert · dà jiā · parts: 大 家
    'w:大家': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 亲 · parent;one's own;relative · qīn · parts: —
    'r:亲': { mnemonic: '' },
    // 新 · new;newly;meso- · xīn · parts: 亲 斤
    'w:新': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 你 · you · nǐ · parts: —
    'r:你': { mnemonic: '' },
    // 您 · you · nín · parts: 你 心
    'w:您': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 穴 · cave · xué · parts: —
    'r:穴': { mnemonic: '' },
    // 牙 · fang · yá · parts: —
    'r:牙': { mnemonic: '' },
    // 穿 · bore through;pierce;perforate · chuān · parts: 穴 牙
    'w:穿': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 关 · mountain pass;close;shut · guān · parts: —
    'r:关': { mnemonic: '' },
    // 送 · send;deliver;transmit · sòng · parts: 辶 关
    'w:送': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 元 · currency unit;first;original · yuán · parts: —
    'r:元': { mnemonic: '' },
    // 玩 · play;have fun;trifle with · wán · parts: 王 元
    'w:玩': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 长 · long;grow · zhǎng · parts: —
    'r:长': { mnemonic: '' },
    // 长 · chief;head;elder · zhǎng · parts: 长
    'w:长': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 小时 · hour · xiǎo shí · parts: 小 时
    'w:小时': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 完 · finish;be over;whole · wán · parts: 宀 元
    'w:完': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 母 · do not · mǔ · parts: —
    'r:母': { mnemonic: '' },
    // 每 · each;every · měi · parts: antenna 一 母
    'w:每': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 公 · public;collectively owned;common · gōng · parts: 八 ghost
    'w:公': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 司 · take charge of;manage;department · sī · parts: 一 口 (incomplete)
    'w:司': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 公司 · company;firm;corporation · gōng sī · parts: 公 司
    'w:公司': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 邦 · country;nation;state · bāng · parts: —
    'r:邦': { mnemonic: '' },
    // 帮 · help;assist;support · bāng · parts: 邦 巾
    'w:帮': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 助 · help;assist · zhù · parts: 且 力
    'w:助': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 帮助 · assistance;aid;help · bāng zhù · parts: 帮 助
    'w:帮助': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 免 · excuse sb;exempt;remove or dismiss from office · miǎn · parts: —
    'r:免': { mnemonic: '' },
    // 晚 · evening;night;late · wǎn · parts: 日 免
    'w:晚': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 晚上 · evening;night;in the evening · wǎn shang · parts: 晚 上
    'w:晚上': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 说话 · speak;say;talk · shuō huà · parts: 说 话
    'w:说话': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 门 · door;gate · mén · parts: 门
    'w:门': {
      meaningMnemonic: '<p>The word means what the radical shows: a <b>door</b>, a <b>gate</b>.</p>',
      readingMnemonic:
        '<p>Someone knocks and the <i>men</i> inside ask with a rising voice "<i>men?</i>": <b>mén</b>, second tone.</p>',
      sentences: [{ zh: '请|开|门|。', en: 'Please open the door.' }],
    },
    // 亡 · die;lose;be gone · wáng · parts: —
    'r:亡': { mnemonic: '' },
    // 忙 · busy;hurriedly;hurry · máng · parts: 忄 亡
    'w:忙': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 买 · buy;purchase · mǎi · parts: —
    'r:买': { mnemonic: '' },
    // 卖 · sell;betray;spare no effort · mài · parts: 十 买
    'w:卖': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 户 · door;house · hù · parts: —
    'r:户': { mnemonic: '' },
    // 方 · square;raft · fāng · parts: —
    'r:方': { mnemonic: '' },
    // 房 · house;room;branch of an extended family · fáng · parts: 户 方
    'w:房': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 房间 · room · fáng jiān · parts: 房 间
    'w:房间': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 足 · foot · zú · parts: —
    'r:足': { mnemonic: '' },
    // 路 · road;journey;route · lù · parts: 足 各
    'w:路': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 董 · supervise;direct;director · dǒng · parts: —
    'r:董': { mnemonic: '' },
    // 懂 · understand;comprehend · dǒng · parts: 忄 董
    'w:懂': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 止 · stop · zhǐ · parts: —
    'r:止': { mnemonic: '' },
    // 正 · straight;upright;proper · zhèng · parts: 一 止
    'w:正': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 正在 · be in the process of · zhèng zài · parts: 正 在
    'w:正在': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // ——— level 12 ———
    // 夭 · die prematurely;luxuriant · yāo · parts: —
    'r:夭': { mnemonic: '' },
    // 笑 · laugh;smile;laugh at · xiào · parts: ⺮ 夭
    'w:笑': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 远 · far;distant;remote · yuǎn · parts: 辶 元
    'w:远': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 妻 · wife · qī · parts: 十 女 (incomplete)
    'w:妻': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 妻子 · wife · qī zi · parts: 妻 子
    'w:妻子': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 丈 · measure;husband · zhàng · parts: 十 乂
    'w:丈': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 夫 · husband;man;manual worker · fū · parts: 人 二
    'w:夫': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 丈夫 · husband · zhàng fu · parts: 丈 夫
    'w:丈夫': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 禸 · track · róu · parts: —
    'r:禸': { mnemonic: '' },
    // 离 · leave;part from;be away from · lí · parts: 亠 凵 antenna antenna 禸
    'w:离': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 往 · go;to;towards · wǎng · parts: 彳 主
    'w:往': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 男 · male · nán · parts: 田 力
    'w:男': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 眼 · eye;a look;a glance · yǎn · parts: 目 艮
    'w:眼': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 睛 · eye;eyeball · jīng · parts: 目 青
    'w:睛': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 眼睛 · eye · yǎn jing · parts: 眼 睛
    'w:眼睛': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 乐 · happy;cheerful;laugh · lè · parts: antenna 小 (incomplete)
    'w:乐': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 快乐 · happy;joyful · kuài lè · parts: 快 乐
    'w:快乐': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 虫 · insect · chóng · parts: —
    'r:虫': { mnemonic: '' },
    // 虽 · although;even though · suī · parts: 口 虫
    'w:虽': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 肰 · dog meat · rán · parts: —
    'r:肰': { mnemonic: '' },
    // 然 · correct;right;so · rán · parts: 肰 灬
    'w:然': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 虽然 · although;even though · suī rán · parts: 虽 然
    'w:虽然': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 早 · early;morning · zǎo · parts: 日 十
    'w:早': {
      meaningMnemonic:
        '<p>The <b>sun</b> sits just above the <b>cross</b> of the horizon: it has only just come up. It is <b>early</b> <b>morning</b>.</p>',
      readingMnemonic:
        '<p>Woken too early, you groan "<i>zzow</i>", sinking low and back up: <b>zǎo</b>, third tone.</p>',
      sentences: [{ zh: '他|来|得|很|早|。', en: 'He came very early.' }],
    },
    // 早上 · morning;early morning · zǎo shang · parts: 早 上
    'w:早上': {
      meaningMnemonic:
        '<p>When it is <b>early</b> and the sun has just come <b>up</b>: the <b>morning</b>.</p>',
      readingMnemonic: '<p><b>zǎo</b> as in early, then a quick, toneless <i>shang</i>: <b>zǎoshang</b>.</p>',
      sentences: [{ zh: '早上|好|！', en: 'Good morning!' }],
    },
    // 约 · make an appointment;invite;approximately · yuē · parts: —
    'r:约': { mnemonic: '' },
    // 药 · leaf of the iris;medicine;drug · yào · parts: 艹 约
    'w:药': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 身 · body · shēn · parts: —
    'r:身': { mnemonic: '' },
    // 身 · body;life;oneself · shēn · parts: 身
    'w:身': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 本 · root;stem;origin · běn · parts: —
    'r:本': { mnemonic: '' },
    // 体 · body;form;style · tǐ · parts: 亻 本
    'w:体': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 身体 · the body;one's health · shēn tǐ · parts: 身 体
    'w:身体': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 黑 · black · hēi · parts: —
    'r:黑': { mnemonic: '' },
    // 黑 · black;dark;sinister · hēi · parts: 黑
    'w:黑': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 加 · add;plus;increase · jiā · parts: —
    'r:加': { mnemonic: '' },
    // 咖 · coffee · kā · parts: 口 加
    'w:咖': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 啡 · coffee · fēi · parts: 口 非
    'w:啡': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 咖啡 · coffee · kā fēi · parts: 咖 啡
    'w:咖啡': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 日 · sun;day;day of the month · rì · parts: 日
    'w:日': {
      meaningMnemonic:
        '<p>The word means the same as its radical: <b>sun</b> and <b>day</b>. In dates it is the <b>day of the month</b>.</p>',
      readingMnemonic:
        '<p>The sun glares and you growl a short, falling "<i>rrr!</i>" and look away: <b>rì</b>, fourth tone.</p>',
      sentences: [{ zh: '今天|是|七|月|十|日|。', en: 'Today is the tenth of July.' }],
    },
    // 休 · rest;cease;don't · xiū · parts: 亻 木
    'w:休': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 自 · self · zì · parts: —
    'r:自': { mnemonic: '' },
    // 息 · breath;cease;stop · xī · parts: 自 心
    'w:息': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 休息 · rest · xiū xi · parts: 休 息
    'w:休息': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 外 · outside;in addition;foreign · wài · parts: 夕 卜
    'w:外': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 生日 · birthday · shēng rì · parts: 生 日
    'w:生日': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 可 · can;may;able to · kě · parts: —
    'r:可': { mnemonic: '' },
    // 哥 · elder brother · gē · parts: 可 可
    'w:哥': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 哥哥 · older brother · gē ge · parts: 哥 哥
    'w:哥哥': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 票 · ticket;ballot;banknote · piào · parts: 西 示
    'w:票': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 手 · hand;hold;personal · shǒu · parts: 手
    'w:手': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 手机 · cell phone;mobile phone · shǒu jī · parts: 手 机
    'w:手机': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
  },
  glosses: {
    请: { reading: 'qing3', senses: ['please (do sth)'] },
    开: { reading: 'kai1', senses: ['to open (transitive or intransitive)'] },
    门: { reading: 'men2', senses: ['door'] },
    来: { reading: 'lai2', senses: ['to come'] },
    得: {
      reading: 'de5',
      senses: [
        'structural particle: used after a verb (or adjective as main verb), linking it to following phrase indicating effect, degree, possibility etc',
      ],
    },
    早: { reading: 'zao3', senses: ['early'] },
    早上: { reading: 'zao3 shang5', senses: ['early morning'] },
    日: { reading: 'ri4', senses: ['day of the month'] },
  },
};
