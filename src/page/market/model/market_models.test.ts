/*
 * Feeds hand-written server maps to the market models' parsers and checks what is read, what falls
 * back to a default and what throws. Most maps hold little beyond the keys a parser insists on and
 * the ones under test: is_rich_text for a book, user and express for an order, cover_url for an
 * item, user and users for a group. A single parse throws on a bad field, while the list parsers
 * leave out the bad row and go on.
 */
import { cdn } from '@/config';
import { Book } from './book';
import { BookOrder, isPaidStatus, Item } from './book_order';
import { GroupItem, GroupItems } from './group_item';

const user = { id: 7, username: '上岸的鱼' };

describe('Book.fromJson', () => {
  // The plain text holds a comma too: the flag alone decides whether the description is split, not
  // its content.
  it('splits a rich description into its pictures and keeps a plain one as text', () => {
    const rich = Book.fromJson({ is_rich_text: true, description: 'https://p/1.png,https://p/2.png' });
    expect(rich.descriptionImages).toEqual(['https://p/1.png', 'https://p/2.png']);
    const plain = Book.fromJson({ is_rich_text: false, description: '一本好书,值得一读' });
    expect(plain.descriptionImages).toEqual([]);
    expect(plain.description).toBe('一本好书,值得一读');
  });

  // 4.75 is exact in binary, and toFixed(1) takes the larger of two equally near results, hence
  // 4.8.
  it.each([
    [undefined, '5.0'],
    [4, '4.0'],
    [4.75, '4.8'],
  ])('writes rating %s as %s', (rating, text) => {
    expect(Book.fromJson({ is_rich_text: false, rating }).rating).toBe(text);
  });

  it('gives the defaults of missing keys', () => {
    const b = Book.fromJson({ is_rich_text: false });
    expect([b.hideSale, b.sellsVolume, b.quantity, b.name, b.subTitle, b.price]).toEqual([true, 0, 0, '', '', '']);
    expect([b.postage, b.groupPrice, b.isGroup, b.discountPrice]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The page number and the shop never reach the Book, yet their types are still checked, so a
  // wrong one fails the whole parse.
  it.each([
    ['without is_rich_text', {}],
    ['with a price that is a number', { is_rich_text: false, price: 39.9 }],
    ['with a dropped key of the wrong type', { is_rich_text: false, page: '1' }],
    ['with a shop without its user', { is_rich_text: false, shop: { credit: {} } }],
  ])('fails %s', (_name, map) => {
    expect(() => Book.fromJson(map)).toThrow();
  });

  it('sells at the discount price only when the book is discounted', () => {
    expect(Book.fromJson({ is_rich_text: false, price: '59.0', discount_price: '45.0', is_discount: true }).singlePrice).toBe('45.0');
    expect(Book.fromJson({ is_rich_text: false, price: '59.0', discount_price: '45.0', is_discount: false }).singlePrice).toBe('59.0');
  });
});

describe('BookOrder.fromJson', () => {
  // The smallest map an order parses from; extra is spread last, so a case can also replace user
  // or express.
  const order = (extra: Record<string, unknown>) => ({ user, express: {}, ...extra });

  // A pay_time in year 1 stands for "not paid": fromJson overwrites it in the map with created_at
  // before reading it.
  it('takes the creation time while the order is unpaid, the pay time otherwise', () => {
    expect(BookOrder.fromJson(order({ pay_time: '0001/01/01 00:00:00', created_at: '2026/03/01 10:00:00' })).payTime).toBe('2026/03/01 10:00:00');
    expect(BookOrder.fromJson(order({ pay_time: '2026/03/02 08:00:00', created_at: '2026/03/01 10:00:00' })).payTime).toBe('2026/03/02 08:00:00');
  });

  it('has no duration and no items when the server sends none', () => {
    const o = BookOrder.fromJson(order({}));
    expect(o.duration).toBe('');
    expect(o.items).toEqual([]);
  });

  it.each([
    ['without user', { express: {} }],
    ['without express', { user }],
  ])('fails %s', (_name, map) => {
    expect(() => BookOrder.fromJson(map)).toThrow();
  });

  // The second row lacks express and the third has a text status; each throws by itself, and the
  // readable rows keep their order.
  it('skips an unreadable order of a list and keeps the others', () => {
    const list = BookOrder.fromItems([order({ status: 700 }), { user }, order({ status: 'paid' }), order({ status: 901 })]);
    expect(list.map((o) => o.status)).toEqual([700, 901]);
  });

  it.each([
    [700, true],
    [800, true],
    [810, true],
    [901, false],
    [100, false],
    [undefined, false],
  ])('counts status %s as paid: %s', (status, paid) => {
    expect(isPaidStatus(status)).toBe(paid);
  });
});

describe('Item.fromJosn', () => {
  it.each([
    ['demo/cover.svg', cdn('demo/cover.svg')],
    ['https://img.example.com/cover.png', 'https://img.example.com/cover.png'],
  ])('puts the picture base before a relative cover: %s', (cover, url) => {
    expect(Item.fromJosn({ cover_url: cover }).coverUrl).toBe(url);
  });

  it('needs a cover', () => {
    expect(() => Item.fromJosn({ title: '书' })).toThrow();
  });
});

describe('GroupItem.fromJson', () => {
  const group = { group_count: 5, grouping_count: 3, user, users: [user, { id: 8 }, { id: 9 }], group_id: 'G1' };

  // 5 places less 3 taken leaves 2. hasMember refuses 0 before it looks at the list, so a user
  // without an id never counts as a member.
  it('reads a group, its missing places and its own members', () => {
    const g = GroupItem.fromJson(group);
    expect(g.subTitle).toBe('');
    expect(g.remaining).toBe(2);
    expect([g.isSponsor, g.remainingCount]).toEqual([undefined, undefined]);
    expect([g.hasMember(8), g.hasMember(6), g.hasMember(1050), g.hasMember(0)]).toEqual([true, false, false, false]);
  });

  it('needs the sponsor and the member list', () => {
    expect(() => GroupItem.fromJson({ ...group, users: undefined })).toThrow();
    expect(() => GroupItem.fromJson({ ...group, user: undefined })).toThrow();
  });

  // The second row throws because it has no user.
  it('keeps the readable groups of a list', () => {
    expect(GroupItems.fromJson([group, { group_id: 'bad' }]).items.map((g) => g.groupId)).toEqual(['G1']);
  });
});
