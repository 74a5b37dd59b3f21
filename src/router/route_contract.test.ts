import { describe, expectTypeOf, it } from 'vitest';
import { CollegeGuideArticle } from '@/page/guide/model/guide';
import { Controller } from './controller';
import { Get } from './get';
import { useClose } from './router_view';

// Checked by the type check; nothing here navigates (the openers are never called).
describe('the route contract', () => {
  it('opens a route only with the argument and the parameters that its entry names', () => {
    const openers = () => {
      void Get.toNamed('/web', { parameters: { url: 'https://m.example.com', title: '研究生院招生官网' } });
      void Get.toNamed('/guide/article', { parameters: { articleId: '12' } });
      void Get.toNamed('/guide/article', { arguments: CollegeGuideArticle.fromJson({ college: '深圳大学', academy: '计算机与软件学院' }) });
      void Get.toNamed('/quiz/mock');
      // @ts-expect-error the article page reads no college or academy parameters, only an article that holds them
      void Get.toNamed('/guide/article', { parameters: { college: '深圳大学', academy: '计算机与软件学院' } });
      // @ts-expect-error the web page needs both its parameters
      void Get.toNamed('/web', { parameters: { url: 'https://m.example.com' } });
      // @ts-expect-error a parameter is text
      void Get.toNamed('/adjust/info', { parameters: { articleId: 12 } });
      // @ts-expect-error a route that names no parameters takes none
      void Get.toNamed('/quiz/mock', { parameters: { id: '1' } });
      // @ts-expect-error the comment writer is opened with the article id
      void Get.toNamed('/guide/article/comment', { arguments: '12' });
      // @ts-expect-error a run opens only with its run
      void Get.toNamed('/quiz/exercise');
      // @ts-expect-error no route of that name
      void Get.toNamed('/guide/article/0');
    };
    expectTypeOf(openers).toBeFunction();
  });

  it('gives the opener the result of the route, and the screen only that result to close with', () => {
    const opener = () => expectTypeOf(Get.toNamed('/guide/article/comment', { arguments: 12 })).toEqualTypeOf<Promise<boolean | undefined>>();
    expectTypeOf(opener).toBeFunction();
    expectTypeOf<ReturnType<typeof useClose<'/quiz/note/edit'>>>().parameters.toEqualTypeOf<[result?: string]>();
    const PlainView = () => {
      const close = useClose();
      close();
      // @ts-expect-error a view not typed by its route closes it with nothing
      close(true);
    };
    expectTypeOf(PlainView).toBeFunction();

    class CommentController extends Controller<'/guide/article/comment'> {
      done(): void {
        this.close(true);
        // @ts-expect-error the comment writer closes with true or nothing
        this.close('saved');
      }
    }
    class WebController extends Controller<'/web'> {}
    class PanelController extends Controller {}
    expectTypeOf<CommentController['arguments']>().toEqualTypeOf<number>();
    expectTypeOf<WebController['parameters']>().toEqualTypeOf<Readonly<{ url: string; title: string }>>();
    expectTypeOf<PanelController['arguments']>().toEqualTypeOf<undefined>();
    expectTypeOf<keyof PanelController['parameters']>().toEqualTypeOf<never>();
  });
});
