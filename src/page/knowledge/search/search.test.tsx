/*
 * Opens the search screen for question 1001 and follows binding, a failed binding and searching
 * through to the requests they send. `open` waits for the first item, so each test starts with a
 * loaded list. `confirm` taps an item and accepts the dialog, and `item` and `label` read a row
 * back by its title.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { AppConfig } from '@/config';
import { openRoute, signIn, toasts } from '../testing';

/**
 * Matches on the end of the bold text because a running number such as "1. " stands before it,
 * then climbs to the button that makes up the row.
 */
const item = (title: string) => screen.getByText((_t, el) => el?.tagName === 'B' && el.textContent?.endsWith(`知识点：${title}`) === true).closest('button')!;
const label = (title: string) => item(title).querySelector('span')?.textContent;
const binds = () => seenRequests.filter((r) => r.method === 'POST' && r.path === '/quiz/question/knowledge/bind').map((r) => r.body);

async function open() {
  signIn();
  await openRoute('/knowlege/search', { arguments: { subjectId: 15, questionId: 1001, pointId: 151 } });
  await screen.findByText('1. 知识点：顺序表的特点');
}

async function confirm(title: string, question: string) {
  await userEvent.click(item(title));
  await screen.findByText(question);
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe('KnowledgeSearchView', () => {
  it('lists the items of the point; binding one sends 50 and names the binder', async () => {
    await open();
    // This item is bound already in the demo data, so its label offers the release.
    expect(label('顺序表的特点')).toBe(' （取消绑定）');
    expect(item('顺序表的特点').textContent).toContain('由 数据结构爱好者  2026/03/01 08:00:00 绑定了该知识点');
    expect(label('双向链表')).toBe(' （点击绑定） ');
    await confirm('双向链表', '确定要绑定这个知识点？');
    await waitFor(() => expect(label('双向链表')).toBe(' （取消绑定）'));
    expect(binds()).toEqual([{ question_id: 1001, subject_id: 15, knowledge_id: 504, status: 50 }]);
    // The time is taken at the moment of binding, so only its shape can be checked.
    expect(item('双向链表').textContent).toMatch(/由 考研人小林 {2}\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2} 绑定了该知识点/);
    expect(toasts()).toContain('绑定成功！');
    await confirm('顺序表的特点', '这个知识点绑错啦，取消绑定？');
    await waitFor(() => expect(label('顺序表的特点')).toBe(' （点击绑定） '));
    // The second request releases the item bound at the start, hence 90 where the first sent 50.
    expect(binds()[1]).toMatchObject({ knowledge_id: 501, status: 90 });
  });

  it('leaves the item as it was when the binding fails', async () => {
    demoServer.use(http.post(`${AppConfig.apiBase}/quiz/question/knowledge/bind`, () => HttpResponse.error()));
    await open();
    await confirm('双向链表', '确定要绑定这个知识点？');
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    // The item is changed only after a successful reply, so a network failure leaves the label
    // offering to bind.
    expect(label('双向链表')).toBe(' （点击绑定） ');
    // The loading sign has to go after a failure as well, or it would go on covering the screen.
    expect(document.querySelector('.loading-dialog-mask, [aria-busy="true"]')).toBeNull();
  });

  it('searches the subject with the text as typed and keeps the list when the search is refused', async () => {
    await open();
    const field = screen.getByRole('searchbox');
    expect(field).toHaveAttribute('placeholder', '   请输入要绑定的知识点...');
    await userEvent.type(field, '哈夫曼{Enter}');
    await screen.findByText('1. 知识点：哈夫曼树');
    // A single entry shows that typing alone sends nothing and only Enter searches; the text
    // arrives percent-encoded as UTF-8.
    expect(seenRequests.filter((r) => r.path === '/quiz/question/knowledge/search').map((r) => r.search)).toEqual(['?subjectId=15&questionId=1001&q=%E5%93%88%E5%A4%AB%E6%9B%BC']);
    await userEvent.clear(field);
    await userEvent.type(field, '{Enter}');
    // The service refuses an empty text; its own words are shown and the list stays.
    await waitFor(() => expect(toasts()).toContain('请输入关键词'));
    expect(screen.getByText('1. 知识点：哈夫曼树')).toBeInTheDocument();
    // The empty text was really sent, so the refusal came from the server and not from a check in
    // the screen.
    expect(seenRequests.filter((r) => r.path === '/quiz/question/knowledge/search')[1].search).toBe('?subjectId=15&questionId=1001&q=');
  });
});
