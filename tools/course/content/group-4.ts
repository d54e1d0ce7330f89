import type { GroupContent } from './types.ts';

// Levels 13–15. See WRITING.md for the format and the house rules.
export const group4: GroupContent = {
  items: {
    // ——— level 13 ———
    // 先 · beforehand;first;earlier · xiān · parts: —
    'r:先': { mnemonic: '' },
    // 洗 · wash;bathe;develop · xǐ · parts: 氵 先
    'w:洗': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 兆 · omen;foretell;million · zhào · parts: —
    'r:兆': { mnemonic: '' },
    // 跳 · jump;hop;skip over · tiào · parts: 足 兆
    'w:跳': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 舛 · opposite · chuǎn · parts: —
    'r:舛': { mnemonic: '' },
    // 舞 · dance;wield;brandish · wǔ · parts: antenna 一 stick stick stick stick 一 一 舛
    'w:舞': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 跳舞 · dance · tiào wǔ · parts: 跳 舞
    'w:跳舞': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 弟 · younger brother;junior male;i · dì · parts: horns 弓 stick antenna
    'w:弟': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 弟弟 · younger brother · dì di · parts: 弟 弟
    'w:弟弟': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 妹 · younger sister · mèi · parts: 女 未
    'w:妹': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 妹妹 · younger sister;young woman · mèi mei · parts: 妹 妹
    'w:妹妹': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 红 · red;popular;revolutionary · hóng · parts: 纟 工
    'w:红': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 曼 · handsome;large;long · màn · parts: —
    'r:曼': { mnemonic: '' },
    // 慢 · slow · màn · parts: 忄 曼
    'w:慢': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 近 · near;close to;approximately · jìn · parts: 辶 斤
    'w:近': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 白 · white · bái · parts: antenna 日
    'w:白': {
      meaningMnemonic:
        '<p>An <b>antenna</b> on top of the <b>sun</b> catches its rays: the light is so strong that everything turns <b>white</b>.</p>',
      readingMnemonic:
        '<p>"<i>Bye?</i>" you ask, rising, as the white light swallows your friend: <b>bái</b>, second tone.</p>',
      sentences: [{ zh: '我|的|猫|是|白|的|。', en: 'My cat is white.' }],
    },
    // 姐姐 · older sister · jiě jie · parts: 姐 姐
    'w:姐姐': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 介 · introduce;lie between;between · jiè · parts: 人 stick stick
    'w:介': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 召 · call together;summon;convene · zhào · parts: —
    'r:召': { mnemonic: '' },
    // 绍 · continue;carry on · shào · parts: 纟 召
    'w:绍': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 介绍 · introduce;give a presentation;present · jiè shào · parts: 介 绍
    'w:介绍': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 鱼 · fish · yú · parts: —
    'r:鱼': { mnemonic: '' },
    // 鱼 · fish · yú · parts: 鱼
    'w:鱼': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 累 · tired;weary;strain · lèi · parts: 田 糸
    'w:累': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 果 · fruit;result;resolute · guǒ · parts: —
    'r:果': { mnemonic: '' },
    // 课 · subject;course;class · kè · parts: 讠 果
    'w:课': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 班 · team;class;grade · bān · parts: 王 antenna 丶 王
    'w:班': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 上班 · go to work;be on duty;start work · shàng bān · parts: 上 班
    'w:上班': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 旁 · one side;other;different · páng · parts: 亠 horns 冖 方
    'w:旁': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 边 · side;edge;margin · biān · parts: 辶 力
    'w:边': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 旁边 · side;adjacent place · páng biān · parts: 旁 边
    'w:旁边': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 云 · say;cloud · yún · parts: —
    'r:云': { mnemonic: '' },
    // 运 · move;transport;use · yùn · parts: 辶 云
    'w:运': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 动 · move;set in movement;displace · dòng · parts: 云 力
    'w:动': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 运动 · move;exercise;sports · yùn dòng · parts: 运 动
    'w:运动': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 去年 · last year · qù nián · parts: 去 年
    'w:去年': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 报 · report;inform;announce · bào · parts: 扌 卩 又
    'w:报': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 氏 · clan · shì · parts: —
    'r:氏': { mnemonic: '' },
    // 纸 · paper · zhǐ · parts: 纟 氏
    'w:纸': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 报纸 · newspaper;newsprint · bào zhǐ · parts: 报 纸
    'w:报纸': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 彦 · accomplished;elegant · yàn · parts: —
    'r:彦': { mnemonic: '' },
    // 颜 · color;face;countenance · yán · parts: 彦 页
    'w:颜': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 色 · color;prettiness · sè · parts: —
    'r:色': { mnemonic: '' },
    // 色 · color;look;appearance · sè · parts: 色
    'w:色': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 颜色 · color;countenance;appearance · yán sè · parts: 颜 色
    'w:颜色': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 场 · stage;scene · chǎng · parts: 土 antenna antenna (incomplete)
    'w:场': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 机场 · airport;airfield · jī chǎng · parts: 机 场
    'w:机场': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 昌 · prosperous;flourishing · chāng · parts: —
    'r:昌': { mnemonic: '' },
    // 唱 · sing;call loudly;chant · chàng · parts: 口 昌
    'w:唱': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 哥 · elder brother · gē · parts: —
    'r:哥': { mnemonic: '' },
    // ——— level 14 ———
    // 歌 · song;sing · gē · parts: 哥 欠
    'w:歌': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 唱歌 · sing a song · chàng gē · parts: 唱 歌
    'w:唱歌': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 千 · thousand · qiān · parts: antenna 十
    'w:千': {
      meaningMnemonic:
        '<p>Put an <b>antenna</b> on top of <b>ten</b> and it broadcasts the number to a hundred radios at once: ten times a hundred, a <b>thousand</b>.</p>',
      readingMnemonic:
        '<p>A thousand cheerleaders hold one long high note: "<i>chee-yen!</i>": <b>qiān</b>, first tone.</p>',
      sentences: [{ zh: '这里|有|一|千|个|人|。', en: 'There are a thousand people here.' }],
    },
    // 好吃 · tasty;delicious · hǎo chī · parts: 好 吃
    'w:好吃': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 考 · beat;hit;inspect · kǎo · parts: 丂 (incomplete)
    'w:考': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 式 · type;form;pattern · shì · parts: —
    'r:式': { mnemonic: '' },
    // 试 · test;try;experiment · shì · parts: 讠 式
    'w:试': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 考试 · take an exam;exam · kǎo shì · parts: 考 试
    'w:考试': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 左 · left;the left;east · zuǒ · parts: 十 工
    'w:左': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 左边 · left;the left side;the left of · zuǒ bian · parts: 左 边
    'w:左边': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 姓 · family name;surname · xìng · parts: 女 生
    'w:姓': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 百 · hundred · bǎi · parts: 一 白
    'w:百': {
      meaningMnemonic:
        '<p><b>One</b> line over <b>white</b>: one white-haired old person has lived a <b>hundred</b> years.</p>',
      readingMnemonic:
        '<p>The old person says "<i>bye</i>" with a voice that dips low and comes back up: <b>bǎi</b>, third tone. White is bái, second tone: mind the difference.</p>',
      sentences: [{ zh: '这|本|书|一|百|块|。', en: 'This book costs a hundred yuan.' }],
    },
    // 彐 · pig snout · jì · parts: —
    'r:彐': { mnemonic: '' },
    // 雪 · snow;wipe away · xuě · parts: 雨 彐
    'w:雪': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 贝 · shell · bèi · parts: —
    'r:贝': { mnemonic: '' },
    // 贵 · expensive;highly valued;precious · guì · parts: 中 一 贝
    'w:贵': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 疒 · sickness · nè · parts: —
    'r:疒': { mnemonic: '' },
    // 丙 · third in order;propyl · bǐng · parts: —
    'r:丙': { mnemonic: '' },
    // 病 · illness;disease;fall ill · bìng · parts: 疒 丙
    'w:病': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 生病 · fall ill · shēng bìng · parts: 生 病
    'w:生病': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 斿 · flag scallops · yóu · parts: —
    'r:斿': { mnemonic: '' },
    // 游 · swim;walk;tour · yóu · parts: 氵 斿
    'w:游': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 永 · forever;always;perpetual · yǒng · parts: —
    'r:永': { mnemonic: '' },
    // 泳 · swimming;swim · yǒng · parts: 氵 永
    'w:泳': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 游泳 · swimming;swim · yóu yǒng · parts: 游 泳
    'w:游泳': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 牛 · ox;cow;bull · niú · parts: 牛
    'w:牛': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 乃 · be;thus;so · nǎi · parts: —
    'r:乃': { mnemonic: '' },
    // 奶 · breast;milk;breastfeed · nǎi · parts: 女 乃
    'w:奶': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 牛奶 · cow's milk · niú nǎi · parts: 牛 奶
    'w:牛奶': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 右 · right;right-hand side;right of center · yòu · parts: 十 口
    'w:右': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 右边 · right side;right, to the right · yòu bian · parts: 右 边
    'w:右边': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 更 · more;even more;further · gèng · parts: —
    'r:更': { mnemonic: '' },
    // 便 · plain;informal;suitable · biàn · parts: 亻 更
    'w:便': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 宜 · proper;should;suitable · yí · parts: 宀 且
    'w:宜': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 便宜 · cheap;inexpensive;a petty advantage · pián yi · parts: 便 宜
    'w:便宜': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 床 · bed;couch;bottom · chuáng · parts: 广 木
    'w:床': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 起床 · get out of bed;get up · qǐ chuáng · parts: 起 床
    'w:起床': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 鸟 · bird · niǎo · parts: —
    'r:鸟': { mnemonic: '' },
    // 鸡 · fowl;chicken;prostitute · jī · parts: 又 鸟
    'w:鸡': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 疋 · bolt of cloth · shū · parts: —
    'r:疋': { mnemonic: '' },
    // 蛋 · egg;oval-shaped thing · dàn · parts: 疋 虫
    'w:蛋': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 鸡蛋 · egg;hen's egg · jī dàn · parts: 鸡 蛋
    'w:鸡蛋': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 零 · zero;nought;zero sign · líng · parts: 雨 令
    'w:零': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 丰 · luxuriant;buxom;appearance · fēng · parts: —
    'r:丰': { mnemonic: '' },
    // 表 · exterior surface;show;a model · biǎo · parts: 丰 冫 (incomplete)
    'w:表': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 手表 · wristwatch · shǒu biǎo · parts: 手 表
    'w:手表': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 旅 · trip;travel;brigade · lǚ · parts: 方 antenna 一 氏
    'w:旅': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 旅游 · trip;journey;tourism · lǚ yóu · parts: 旅 游
    'w:旅游': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 务 · affair;business;matter · wù · parts: 夂 力
    'w:务': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 员 · member · yuán · parts: 口 贝
    'w:员': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // ——— level 15 ———
    // 服务员 · waiter;waitress;attendant · fú wù yuán · parts: 服 务 员
    'w:服务员': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 兵 · soldiers;a force;an army · bīng · parts: —
    'r:兵': { mnemonic: '' },
    // 宾 · visitor;guest;object · bīn · parts: 宀 兵
    'w:宾': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 官 · government official;governmental;official · guān · parts: —
    'r:官': { mnemonic: '' },
    // 馆 · building;shop;embassy or consulate · guǎn · parts: 饣 官
    'w:馆': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 宾馆 · guesthouse;lodge;hotel · bīn guǎn · parts: 宾 馆
    'w:宾馆': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 孝 · filial piety or obedience;mourning apparel · xiào · parts: —
    'r:孝': { mnemonic: '' },
    // 教 · teach;instruct;a religion · jiào · parts: 孝
    'w:教': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 室 · room;work unit;grave · shì · parts: 宀 至
    'w:室': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 教室 · classroom · jiào shì · parts: 教 室
    'w:教室': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 包 · cover;wrap;hold · bāo · parts: —
    'r:包': { mnemonic: '' },
    // 跑 · run;run away;escape · pǎo · parts: 足 包
    'w:跑': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 步 · a step;a pace;walk · bù · parts: 止 小 antenna
    'w:步': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 跑步 · run;jog;march at the double · pǎo bù · parts: 跑 步
    'w:跑步': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 阴 · overcast;cloudy;shady · yīn · parts: 月 (incomplete)
    'w:阴': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 条 · strip;item;article · tiáo · parts: 夂 十 小
    'w:条': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 面条 · noodles · miàn tiáo · parts: 面 条
    'w:面条': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 铅 · lead · qiān · parts: 金 几 口
    'w:铅': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 毛 · fur;hair · máo · parts: —
    'r:毛': { mnemonic: '' },
    // 笔 · writing brush;writing implement;brushstroke · bǐ · parts: ⺮ 毛
    'w:笔': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 铅笔 · pencil · qiān bǐ · parts: 铅 笔
    'w:铅笔': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 火 · fire · huǒ · parts: —
    'r:火': { mnemonic: '' },
    // 火 · fire;urgent;ammunition · huǒ · parts: 火
    'w:火': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 立 · stand erect · lì · parts: —
    'r:立': { mnemonic: '' },
    // 站 · station;stand;halt · zhàn · parts: 立 占
    'w:站': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 火车站 · train station · huǒ chē zhàn · parts: 火 车 站
    'w:火车站': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 瓜 · melon · guā · parts: —
    'r:瓜': { mnemonic: '' },
    // 瓜 · melon;gourd;squash · guā · parts: 瓜
    'w:瓜': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 西瓜 · watermelon · xī guā · parts: 西 瓜
    'w:西瓜': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 羊 · sheep;goat · yáng · parts: 羊
    'w:羊': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 肉 · meat · ròu · parts: —
    'r:肉': { mnemonic: '' },
    // 肉 · meat;flesh;pulp · ròu · parts: 肉
    'w:肉': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 羊肉 · mutton;goat meat · yáng ròu · parts: 羊 肉
    'w:羊肉': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 晴 · clear;fine · qíng · parts: 日 青
    'w:晴': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 共 · common;general;share · gòng · parts: 艹 一 八
    'w:共': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 汽 · steam;vapor · qì · parts: 氵 气
    'w:汽': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 公共汽车 · bus · gōng gòng qì chē · parts: 公 共 汽 车
    'w:公共汽车': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 监 · supervise;inspect;jail · jiān · parts: —
    'r:监': { mnemonic: '' },
    // 篮 · basket · lán · parts: ⺮ 监
    'w:篮': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 求 · seek;look for;request · qiú · parts: —
    'r:求': { mnemonic: '' },
    // 球 · ball used for playing games;ball;sphere · qiú · parts: 王 求
    'w:球': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 打篮球 · play basketball · dǎ lán qiú · parts: 打 篮 球
    'w:打篮球': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 易 · easy;amiable;change · yì · parts: —
    'r:易': { mnemonic: '' },
    // 踢 · kick;play;butch · tī · parts: 足 易
    'w:踢': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 足 · foot;leg;sufficient · zú · parts: 足
    'w:足': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
    // 踢足球 · play football;play soccer · tī zú qiú · parts: 踢 足 球
    'w:踢足球': {
      meaningMnemonic: '',
      readingMnemonic: '',
      sentences: [],
    },
  },
  glosses: {
    白: { reading: 'bai2', senses: ['white'] },
    这里: { reading: 'zhe4 li3', senses: ['here'] },
    千: { reading: 'qian1', senses: ['thousand'] },
    本: { reading: 'ben3', senses: ['classifier for books'] },
    百: { reading: 'bai3', senses: ['hundred'] },
  },
};
