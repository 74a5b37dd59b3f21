import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { QuizPunchController } from '../../punch/controller';
import { punchPages } from '../../punch/routes';
import { createRun, openRun, tapShownOption } from '../../testing/run_host';
import { requests, signIn } from '../../testing/run_fixtures';
import { stemMarkdown } from '../../widget/question/question_rules';

// Every Markdown text drawn, counted by its source: a text drawn again is a re-render of its part.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('@/widget/markdown/mark_down_text', async (original) => ({
  ...(await original<typeof import('@/widget/markdown/mark_down_text')>()),
  MarkDownText: ({ data }: { data: string }) => {
    drawn.set(data, (drawn.get(data) ?? 0) + 1);
    return <div>{data}</div>;
  },
}));

const api = (path: string) => `${AppConfig.apiBase}${path}`;

beforeEach(() => signIn());

describe('a question switch', () => {
  it('draws the new question at most once; its favourite, barrage and knowledge replies redraw only their parts', async () => {
    const c = await openRun(punchPages, QuizPunchController, '/quiz/punch', { arguments: await createRun({ major_id: 3, mode: 'punch' }) });
    const first = c.current;
    tapShownOption(first.answer.split(',')[0]);
    await act(async () => c.onAction('submit'));
    act(() => c.onNext());
    await waitFor(() => expect(requests('GET', new RegExp(`/quiz/questions/${c.current.id}/favorite/status$`))).toHaveLength(1));
    // The second question's knowledge request (its API class may still be arriving) is out before the holds.
    await waitFor(() => expect(requests('GET', '/quiz/question/bind/knowledge').some((r) => r.search === `?questionId=${c.current.id}`)).toBe(true));

    // The replies for the first question wait until the switch back to it has been drawn.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    const hold = async () => {
      asked++;
      await held;
    };
    demoServer.use(
      http.get(api(`/quiz/questions/${first.id}/favorite/status`), async () => {
        await hold();
        return HttpResponse.json({ success: true, result: true });
      }),
      http.get(api(`/quiz/questions/${first.id}/bullets`), async () => {
        await hold();
        return HttpResponse.json({ success: true, result: [{ message: '这题送分', user: { avatar_url: '' } }], errors: null });
      }),
      http.get(api('/quiz/question/bind/knowledge'), async () => {
        await hold();
        return HttpResponse.json({ success: true, result: [{ id: 7, content: '栈是后进先出的线性表', picture_url: '', keywords: '' }] });
      }),
    );
    drawn.clear();
    act(() => c.onFront());
    const stem = stemMarkdown(first.no, first.description);
    const texts = [stem, ...first.answers.map((o) => o.description.trim())];
    const counts = () => texts.map((t) => drawn.get(t) ?? 0);
    // Once, or not at all when the page was drawn ahead as the neighbour.
    const afterSwitch = counts();
    expect(afterSwitch.every((n) => n <= 1)).toBe(true);

    await waitFor(() => expect(asked).toBe(3));
    await act(async () => release());
    await screen.findByText(/栈是后进先出的线性表/);
    await screen.findByText(/已收藏/);
    await screen.findByText('这题送分');
    expect(counts()).toEqual(afterSwitch);
  });
});
