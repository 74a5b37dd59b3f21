/*
 * Supplies the politics questions, ids 3001 to 3014, and the English ones, ids 4001 to 4010, as
 * two plain arrays built once when the module loads. Each entry goes through `q`, which spreads
 * the tuple into subject, point and second point. The tuples here stop at three numbers, so
 * `third` stays undefined and a count by third point finds none of these questions. Arguments are
 * positional: the answer letters refer to the option texts by place, so reordering options means
 * changing the answer too. Year, difficulty and picture go in the last object and may be left out.
 */
import { q, type QuestionDef } from './types';

/**
 * The constant must keep its literal type, because `q` accepts just the three category strings;
 * annotating it as `string` would stop the calls from compiling. The answer of such a question is
 * one letter that counts into the options: in 3001 'B' is the second text, 新事物必然战胜旧事物.
 */
const S = '单选题';
/**
 * The answer lists every right letter in alphabetical order, joined by commas without spaces. In
 * 3004 'A,B,D' leaves out C, 刻舟求剑. Letters count options, not ideas: 3009 names five ideas in four
 * options because D holds two of them. The English list has no question of this kind.
 */
const M = '多选题';
/**
 * A worked question has no options, yet `undefined` must still be passed to keep the later
 * arguments in place. The answer is just '见解析', and the points or model text stand in the
 * analysis. The catalogue handlers compare the category with this exact string to separate worked
 * from choice questions.
 */
const W = '应用题';

// 思想政治理论: 马原 (31), 毛中特 (32), 史纲 (33).
export const questionsPolitics: QuestionDef[] = [
  q(3001, [31, 311, 3111], S, '“沉舟侧畔千帆过，病树前头万木春”所蕴含的哲学道理是（ ）。', ['事物是普遍联系的', '新事物必然战胜旧事物', '矛盾是事物发展的动力', '量变引起质变'], 'B', 1,
    '诗句描绘了新生事物取代腐朽事物的景象，体现了**新事物必然战胜旧事物**的发展规律。'),
  q(3002, [31, 311, 3111], M, '马克思主义物质观的理论意义在于（ ）。', ['坚持了唯物主义一元论，同唯心主义一元论和二元论划清了界限', '坚持了能动的反映论和可知论', '体现了唯物论和辩证法的统一', '体现了唯物主义自然观与唯物主义历史观的统一'], 'A,B,C,D', 2,
    '四项都是教材对马克思主义物质观意义的完整表述，属于高频考点，需整体记忆。', { year: 2019 }),
  q(3003, [31, 311, 3112], S, '“一把钥匙开一把锁”体现的哲学原理是（ ）。', ['矛盾的普遍性', '矛盾的特殊性', '主要矛盾和次要矛盾', '内因和外因'], 'B', 1,
    '不同的锁要用不同的钥匙，强调具体问题具体分析，即**矛盾的特殊性**。'),
  q(3004, [31, 311, 3112], M, '下列体现量变引起质变的有（ ）。', ['水滴石穿', '千里之堤，溃于蚁穴', '刻舟求剑', '九层之台，起于累土'], 'A,B,D', 2,
    '刻舟求剑体现的是形而上学的静止观，其余三项都说明量的积累引起质的飞跃。'),
  q(3005, [31, 311, 3113], S, '实践是检验真理的唯一标准，这是由（ ）决定的。', ['真理的本性和实践的特点', '实践的普遍性', '认识的主观性', '真理的相对性'], 'A', 1,
    '真理是主观同客观相符合，检验标准须能把两者联系起来；实践具有直接现实性，所以是唯一标准。', { year: 2017 }),
  q(3006, [31, 312, 3121], S, '商品的二因素是（ ）。', ['具体劳动和抽象劳动', '使用价值和价值', '价值和交换价值', '私人劳动和社会劳动'], 'B', 1,
    '商品是使用价值和价值的统一体；具体劳动和抽象劳动是劳动二重性。'),
  q(3007, [31, 312, 3122], M, '相对剩余价值的生产（ ）。', ['以全社会劳动生产率提高为条件', '是通过缩短必要劳动时间实现的', '以个别企业获得超额剩余价值为起点', '通过延长工作日实现'], 'A,B,C', 2,
    '延长工作日生产的是绝对剩余价值；相对剩余价值依靠缩短必要劳动时间，起点是个别企业追求超额剩余价值。', { difficulty: 2 }),
  q(3008, [32, 321, 3211], S, '新民主主义革命的三大法宝是（ ）。', ['统一战线、武装斗争、党的建设', '理论联系实际、密切联系群众、批评与自我批评', '土地革命、武装斗争、根据地建设', '实事求是、群众路线、独立自主'], 'A', 1,
    '毛泽东在《〈共产党人〉发刊词》中指出，统一战线、武装斗争、党的建设是中国共产党在中国革命中战胜敌人的三个法宝。'),
  q(3009, [32, 322, 3221], M, '新发展理念包括（ ）。', ['创新', '协调', '绿色', '开放、共享'], 'A,B,C,D', 2,
    '新发展理念即创新、协调、绿色、开放、共享的发展理念。'),
  q(3010, [32, 322, 3221], S, '在新发展理念中，解决发展动力问题的是（ ）。', ['创新', '协调', '绿色', '共享'], 'A', 1,
    '创新注重解决发展动力问题，协调注重解决不平衡问题，绿色解决人与自然和谐，开放解决内外联动，共享解决公平正义。', { year: 2021 }),
  q(3011, [33, 331, 3311], S, '辛亥革命的历史功绩不包括（ ）。', ['推翻了清王朝的统治', '结束了两千多年的君主专制制度', '完成了反帝反封建的任务', '使民主共和观念深入人心'], 'C', 1,
    '辛亥革命没有改变半殖民地半封建社会的性质，反帝反封建的任务并未完成。'),
  q(3012, [33, 331, 3312], S, '五四运动的直接导火线是（ ）。', ['巴黎和会上中国外交的失败', '新文化运动的兴起', '十月革命的影响', '中国工人阶级的壮大'], 'A', 1,
    '1919 年巴黎和会决定把德国在山东的权益转让给日本，中国外交失败，直接引发五四运动。'),
  q(3013, [33, 331, 3312], M, '五四运动的历史特点包括（ ）。', ['表现了彻底地反帝反封建的革命性', '是一场真正的群众运动', '促进了马克思主义在中国的传播', '由资产阶级领导'], 'A,B,C', 2,
    '五四运动的先锋是青年知识分子，后期工人阶级登上政治舞台，不是资产阶级领导。'),
  q(3014, [31, 311, 3113], W, '结合材料，运用认识论原理说明“纸上得来终觉浅，绝知此事要躬行”的道理。', undefined, '见解析', 10,
    '要点：\n\n1. 实践是认识的来源，间接经验最终也来源于实践；\n2. 实践是认识发展的动力和检验认识真理性的唯一标准；\n3. 书本知识需要通过实践加深理解、检验和发展，因此要知行统一。'),
];

// 英语一: 词汇与语法 (41), 阅读与翻译 (42).
export const questionsEnglish: QuestionDef[] = [
  q(4001, [41, 411, 4111], S, 'The committee decided to **postpone** the meeting until next week. The word *postpone* is closest in meaning to ______.', ['cancel', 'delay', 'arrange', 'attend'], 'B', 1,
    '*postpone* 意为“推迟”，与 *delay* 同义；*cancel* 是“取消”。'),
  q(4002, [41, 411, 4111], S, 'Scientists have yet to ______ the exact cause of the disease.', ['account', 'ascertain', 'assume', 'assemble'], 'B', 1,
    '*ascertain* 意为“查明、弄清”；*have yet to do* 表示“尚未”。', { year: 2018 }),
  q(4003, [41, 411, 4111], S, 'Her argument was so ______ that nobody could find a flaw in it.', ['compelling', 'confusing', 'tentative', 'marginal'], 'A', 1,
    '*compelling* 意为“令人信服的”，与后文“无人能找到漏洞”呼应。'),
  q(4004, [41, 412, 4121], S, 'This is the village ______ I spent my childhood.', ['which', 'where', 'that', 'what'], 'B', 1,
    '先行词 *village* 在从句中作地点状语，用关系副词 *where*（= *in which*）。'),
  q(4005, [41, 412, 4121], S, 'It is the ability to learn, ______ the knowledge itself, that matters most.', ['rather than', 'other than', 'more than', 'less than'], 'A', 1,
    '强调句 *It is ... that ...*，*A rather than B* 表示“是 A 而不是 B”。', { difficulty: 2 }),
  q(4006, [42, 421, 4211], S, 'According to the passage, the main reason why remote work became popular is that ______.\n\n> *During the pandemic, companies found that productivity did not fall when employees worked from home; many workers also valued the time saved on commuting.*', ['offices were too expensive', 'productivity stayed stable and commuting time was saved', 'managers preferred it', 'governments required it'], 'B', 2,
    '原文指出生产率没有下降，员工也看重节省的通勤时间，对应选项 B。'),
  q(4007, [42, 421, 4211], S, 'The word "*unprecedented*" in the passage most probably means ______.', ['never happened before', 'well prepared', 'widely expected', 'easily repeated'], 'A', 2,
    '*un-*（否定）+ *precedent*（先例），意为“前所未有的”。', { year: 2020 }),
  q(4008, [42, 421, 4211], S, "The author's attitude towards the new policy can best be described as ______.\n\n> *While the policy addresses some urgent problems, its long-term costs remain unclear and deserve closer study.*", ['enthusiastic', 'indifferent', 'cautious', 'hostile'], 'C', 2,
    '作者承认政策解决了一些问题，同时指出长期成本不明、值得研究，态度是**谨慎的**。'),
  q(4009, [42, 422, 4221], W, '将下列句子译成汉语：\n\n*The value of a university education lies not merely in the knowledge it imparts, but in the habits of thinking it cultivates.*', undefined, '见解析', 2,
    '参考译文：大学教育的价值不仅在于传授的知识，更在于培养的思维习惯。\n\n要点：*lies in* 译为“在于”；*not merely ... but ...* 译为“不仅……更……”；两个定语从句前置。'),
  q(4010, [42, 422, 4221], W, '写一封约 100 词的电子邮件，邀请外籍教师 Professor Smith 参加你校的英语演讲比赛并担任评委。', undefined, '见解析', 10,
    '参考范文要点：\n\n1. 开门见山说明写信目的（邀请担任评委）；\n2. 说明比赛时间、地点、参赛人员；\n3. 表达期待并请对方回复。\n\n*Dear Professor Smith, I am writing on behalf of the Student Union to invite you to judge our English Speech Contest ...*', { difficulty: 2 }),
];
