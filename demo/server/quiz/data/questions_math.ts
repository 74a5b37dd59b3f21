import { cdn } from '@/config';
import { q, type QuestionDef } from './types';

const S = '单选题';
const W = '应用题';

// 数学一 (three-level points): 高等数学 (21), 线性代数 (22), 概率论与数理统计 (23).
export const questionsMath: QuestionDef[] = [
  q(2001, [21, 211, 2111, 21111], S, String.raw`极限 $\lim\limits_{x\to 0}\dfrac{\sin 3x}{\ln(1+2x)}$ 的值为（ ）。`, [String.raw`$\dfrac{2}{3}$`, String.raw`$\dfrac{3}{2}$`, '$3$', '$1$'], 'B', 5,
    String.raw`$x\to0$ 时 $\sin 3x \sim 3x$，$\ln(1+2x)\sim 2x$，原式 $=\lim\limits_{x\to0}\dfrac{3x}{2x}=\dfrac32$。`),
  q(2002, [21, 211, 2111, 21111], S, String.raw`当 $x\to 0$ 时，$1-\cos x$ 是 $x^2$ 的（ ）。`, ['高阶无穷小', '低阶无穷小', '同阶但非等价无穷小', '等价无穷小'], 'C', 5,
    String.raw`$1-\cos x\sim \dfrac12 x^2$，与 $x^2$ 之比的极限为 $\dfrac12\neq 1$，是同阶但非等价无穷小。`, { year: 2018 }),
  q(2003, [21, 211, 2111, 21112], S, String.raw`$\lim\limits_{x\to 0}\dfrac{e^x-1-x}{x^2}=$（ ）。`, ['$0$', String.raw`$\dfrac12$`, '$1$', '$2$'], 'B', 5,
    String.raw`两次洛必达：$\lim\dfrac{e^x-1}{2x}=\lim\dfrac{e^x}{2}=\dfrac12$。也可用泰勒展开 $e^x=1+x+\dfrac{x^2}{2}+o(x^2)$。`),
  q(2004, [21, 211, 2112, 21121], S, String.raw`函数 $f(x)=\dfrac{x^2-1}{x-1}$ 在 $x=1$ 处的间断点类型是（ ）。`, ['可去间断点', '跳跃间断点', '无穷间断点', '振荡间断点'], 'A', 5,
    String.raw`$\lim\limits_{x\to1}f(x)=\lim\limits_{x\to1}(x+1)=2$ 存在，但 $f(1)$ 无定义，故为可去间断点。`),
  q(2005, [21, 212, 2121, 21211], S, String.raw`设 $f(x)$ 在 $x=0$ 处可导，$f(0)=0$，则 $\lim\limits_{x\to0}\dfrac{f(2x)}{x}=$（ ）。`, ["$f'(0)$", "$2f'(0)$", String.raw`$\dfrac12 f'(0)$`, '$0$'], 'B', 5,
    String.raw`$\dfrac{f(2x)}{x}=2\cdot\dfrac{f(2x)-f(0)}{2x}\to 2f'(0)$。`, { year: 2016 }),
  q(2006, [21, 212, 2121, 21212], S, String.raw`由方程 $e^y+xy=e$ 确定的隐函数 $y=y(x)$ 在 $x=0$ 处的导数 $y'(0)=$（ ）。`, [String.raw`$-\dfrac1e$`, String.raw`$\dfrac1e$`, '$-e$', '$0$'], 'A', 5,
    String.raw`$x=0$ 时 $y=1$。两边求导 $e^y y'+y+xy'=0$，代入得 $e\,y'(0)+1=0$，$y'(0)=-\dfrac1e$。`),
  q(2007, [21, 212, 2122, 21221], S, String.raw`下列函数在区间 $[-1,1]$ 上满足罗尔定理条件的是（ ）。`, ['$f(x)=|x|$', '$f(x)=x^2$', '$f(x)=x^3$', String.raw`$f(x)=\dfrac1x$`], 'B', 5,
    String.raw`$x^2$ 在 $[-1,1]$ 上连续、在 $(-1,1)$ 内可导且 $f(-1)=f(1)=1$；$|x|$ 在 0 处不可导，$x^3$ 端点值不等，$\dfrac1x$ 在 0 处无定义。`),
  q(2008, [21, 213, 2131, 21311], S, String.raw`$\displaystyle\int x e^x\,dx=$（ ）。`, ['$xe^x+C$', '$(x-1)e^x+C$', '$(x+1)e^x+C$', String.raw`$\dfrac{x^2}{2}e^x+C$`], 'B', 5,
    String.raw`分部积分：$\int xe^x dx = xe^x-\int e^x dx=(x-1)e^x+C$。`),
  q(2009, [21, 213, 2132, 21321], S, String.raw`定积分 $\displaystyle\int_0^{\pi}\sin^2 x\,dx=$（ ）。`, [String.raw`$\dfrac{\pi}{4}$`, String.raw`$\dfrac{\pi}{2}$`, '$\\pi$', '$2$'], 'B', 5,
    String.raw`$\sin^2x=\dfrac{1-\cos2x}{2}$，积分得 $\left[\dfrac x2-\dfrac{\sin2x}{4}\right]_0^\pi=\dfrac\pi2$。`),
  q(2010, [21, 213, 2132, 21322], S, String.raw`反常积分 $\displaystyle\int_1^{+\infty}\dfrac{1}{x^p}\,dx$ 收敛的充要条件是（ ）。`, ['$p<1$', '$p\\le1$', '$p>1$', '$p\\ge 1$'], 'C', 5,
    String.raw`$p>1$ 时积分为 $\dfrac{1}{p-1}$；$p\le1$ 时发散。`, { year: 2015 }),
  q(2011, [21, 214, 2141, 21411], S, String.raw`设 $z=x^2y+\ln y$，则 $\dfrac{\partial^2 z}{\partial x\,\partial y}=$（ ）。`, ['$2x$', '$2y$', '$x^2$', String.raw`$\dfrac1y$`], 'A', 5,
    String.raw`$z_x=2xy$，再对 $y$ 求导得 $z_{xy}=2x$。`),
  q(2012, [21, 214, 2142, 21421], W, String.raw`计算二重积分 $\displaystyle\iint_D (x^2+y^2)\,d\sigma$，其中 $D=\{(x,y)\mid x^2+y^2\le 4\}$。`, undefined, String.raw`$8\pi$`, 10,
    String.raw`用极坐标：$\displaystyle\iint_D r^2\cdot r\,dr\,d\theta=\int_0^{2\pi}d\theta\int_0^2 r^3dr=2\pi\cdot\dfrac{16}{4}=8\pi$。`, { difficulty: 2 }),
  q(2013, [21, 212, 2122, 21221], W, String.raw`证明：当 $x>0$ 时，$\dfrac{x}{1+x}<\ln(1+x)<x$。`, undefined, '见解析', 10,
    String.raw`对 $f(t)=\ln t$ 在 $[1,1+x]$ 上用拉格朗日中值定理：存在 $\xi\in(1,1+x)$ 使 $\ln(1+x)=\dfrac{x}{\xi}$。由 $1<\xi<1+x$ 得 $\dfrac{x}{1+x}<\dfrac{x}{\xi}<x$，即证。`, { year: 2019, difficulty: 2 }),
  q(2014, [21, 212, 2121, 21211], S, '如图为函数 $y=f(x)$ 的图像，则 $f(x)$ 在 $x=0$ 处（ ）。', ['连续且可导', '连续但不可导', '不连续', '可导但不连续'], 'B', 5,
    String.raw`图像在 $x=0$ 处连续但出现尖点，左、右导数不相等，故连续但不可导（类似 $|x|$）。`, { picture: cdn('demo/function_graph.svg') }),

  q(2101, [22, 221, 2211, 22111], S, String.raw`设 $A$ 为 3 阶矩阵，$|A|=2$，则 $|2A^{-1}|=$（ ）。`, ['$1$', '$4$', '$8$', String.raw`$\dfrac12$`], 'B', 5,
    String.raw`$|2A^{-1}|=2^3|A^{-1}|=8\cdot\dfrac12=4$。`, { year: 2017 }),
  q(2102, [22, 221, 2212, 22121], S, String.raw`矩阵 $\begin{pmatrix}1&2&3\\2&4&6\\1&0&1\end{pmatrix}$ 的秩为（ ）。`, ['$1$', '$2$', '$3$', '$0$'], 'B', 5,
    '第二行是第一行的 2 倍，第一、三行线性无关，故秩为 2。'),
  q(2103, [22, 222, 2221, 22211], S, String.raw`齐次线性方程组 $Ax=0$（$A$ 为 $m\times n$ 矩阵）有非零解的充要条件是（ ）。`, ['$r(A)=n$', '$r(A)<n$', '$m<n$', '$r(A)=m$'], 'B', 5,
    String.raw`$Ax=0$ 有非零解 $\iff$ 列向量组线性相关 $\iff r(A)<n$。$m<n$ 只是充分条件。`),
  q(2104, [22, 222, 2222, 22221], S, String.raw`设 3 阶矩阵 $A$ 的特征值为 $1,2,3$，则 $|A^2+E|=$（ ）。`, ['$100$', '$60$', '$30$', '$14$'], 'A', 5,
    String.raw`$A^2+E$ 的特征值为 $2,5,10$，行列式为 $2\times5\times10=100$。`, { difficulty: 2 }),
  q(2105, [22, 222, 2222, 22221], W, String.raw`已知 $A=\begin{pmatrix}2&0\\0&3\end{pmatrix}$，求可逆矩阵 $P$ 使 $P^{-1}AP$ 为对角矩阵，并写出 $A^{n}$。`, undefined, '见解析', 10,
    String.raw`$A$ 本身为对角阵，取 $P=E$ 即可，$A^n=\begin{pmatrix}2^n&0\\0&3^n\end{pmatrix}$。一般地，先求特征值与特征向量，以特征向量为列构成 $P$。`),

  q(2201, [23, 231, 2311, 23111], S, '从 1 到 10 中任取一个整数，取到偶数的概率是（ ）。', ['$0.4$', '$0.5$', '$0.6$', '$0.2$'], 'B', 5,
    '偶数有 2、4、6、8、10 共 5 个，概率 $5/10=0.5$。'),
  q(2202, [23, 231, 2312, 23121], S, String.raw`已知 $P(A)=0.5$，$P(B)=0.4$，$P(A\cup B)=0.7$，则 $P(A\mid B)=$（ ）。`, ['$0.2$', '$0.4$', '$0.5$', '$0.6$'], 'C', 5,
    String.raw`$P(AB)=0.5+0.4-0.7=0.2$，$P(A\mid B)=\dfrac{0.2}{0.4}=0.5$。`, { year: 2018 }),
  q(2203, [23, 232, 2321, 23211], S, String.raw`设 $X\sim N(1,4)$，则 $P\{X<1\}=$（ ）。`, ['$0$', '$0.25$', '$0.5$', '$1$'], 'C', 5,
    '正态分布关于均值 1 对称，$P\\{X<1\\}=0.5$。'),
  q(2204, [23, 232, 2322, 23221], S, String.raw`设 $X\sim P(\lambda)$（泊松分布），且 $E(X^2)=6$，则 $\lambda=$（ ）。`, ['$1$', '$2$', '$3$', '$6$'], 'B', 5,
    String.raw`$E(X^2)=D(X)+[E(X)]^2=\lambda+\lambda^2=6$，取正根 $\lambda=2$。`, { difficulty: 2 }),
  q(2205, [23, 232, 2322, 23221], W, String.raw`设随机变量 $X$ 的概率密度为 $f(x)=\begin{cases}2x,&0<x<1\\0,&\text{其他}\end{cases}$，求 $E(X)$ 与 $D(X)$。`, undefined, '见解析', 10,
    String.raw`$E(X)=\int_0^1 2x^2dx=\dfrac23$，$E(X^2)=\int_0^1 2x^3dx=\dfrac12$，$D(X)=\dfrac12-\dfrac49=\dfrac1{18}$。`, { year: 2020 }),
];
