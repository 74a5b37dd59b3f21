/*
 * Builds the starting question reports of the demo, some written out with nested replies and the
 * rest generated in a loop. The caller passes in the function that turns a number of days ago into
 * a time string, and each call creates new objects, so changing one result leaves another
 * untouched.
 */
import type { Report } from '../state';

type Stamp = (daysAgo: number) => string;

/**
 * Feedback reports with reply threads by several users: the tree-traversal question (1007)
 * carries one report of the demo user and others', the Huffman question (1009) enough for two
 * pages, and one adopted report.
 */
export function seedReports(at: Stamp): Report[] {
  // In a reply, reply_id 0 answers the report itself, while another number names the reply being
  // answered, as 6903 does with 6902.
  const reports: Report[] = [
    {
      id: 6801, uid: 20002, question_id: 1009, rating: 3, description: '解析里的计算步骤可以再写详细一点。', source: 'feedback', likes: [], read: 0,
      replies: [{ id: 6901, uid: 20003, reply_id: 0, message: '同意，建议补一张构造过程图。', created_at: at(1) }], created_at: at(3),
    },
    {
      id: 6802, uid: 20001, question_id: 1007, rating: 4, description: '题干里的图有点糊，能换一张清楚的吗？', source: 'feedback', likes: [10001, 20004], read: 1,
      replies: [
        { id: 6902, uid: 20004, reply_id: 0, message: '我这边看得清，可能是缓存问题。', created_at: at(2) },
        { id: 6903, uid: 20001, reply_id: 6902, message: '清了缓存还是糊。', created_at: at(1) },
        { id: 6904, uid: 10001, reply_id: 0, message: '换成高清图就好了', created_at: at(1) },
      ],
      created_at: at(4),
    },
    { id: 6803, uid: 10001, question_id: 1007, rating: 5, description: '中序遍历的口诀可以写进解析里。', source: 'feedback', likes: [], read: 0, replies: [], created_at: at(2) },
    { id: 6804, uid: 20003, question_id: 1007, rating: 7, description: '选项 B 其实是先序序列，挺有迷惑性。', source: 'note', likes: [20001], read: 0, replies: [], created_at: at(1) },
    { id: 6805, uid: 10001, question_id: 1002, rating: 2, description: '删除结点后要释放空间，解析没提。', source: 'feedback', likes: [], read: 0, replies: [], created_at: at(6) },
  ];
  // These are report texts, not user names.
  const names = ['WPL 的定义能再解释一下吗？', '第二步合并顺序写反了。', '建议给出哈夫曼编码。', '这题和 2019 年真题很像。', '答案没问题，赞。'];
  // Ids run from 6810 to 6820, clear of those above. User, rating and text all repeat every five
  // rounds, so rounds 0, 5 and 10 differ only in id and age (10, 15 and 20 days).
  for (let i = 0; i < 11; i++) {
    reports.push({
      id: 6810 + i, uid: [20001, 20002, 20004, 20005, 20006][i % 5], question_id: 1009, rating: 1 + (i % 5), description: names[i % names.length], source: 'feedback', likes: [], read: 0,
      replies: [], created_at: at(10 + i),
    });
  }
  return reports;
}
