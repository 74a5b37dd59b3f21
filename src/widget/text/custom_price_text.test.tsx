/*
 * Renders CustomPriceText and checks its visible text for free, plain and old prices, then the
 * strike-through, which the text alone cannot show.
 */
import { render } from '@testing-library/react';
import { CustomPriceText } from './custom_price_text';

describe('CustomPriceText', () => {
  // An empty price is free only while it is not an old one: with both flags set it leaves a bare
  // ¥.
  it.each([
    ['0', {}, '免费'],
    ['0.00', {}, '免费'],
    ['', {}, '免费'],
    ['0.00', { isDiscount: true, onlyDiscountPrice: true }, '免费'],
    ['12', {}, '¥12'],
    ['12.50', {}, '¥12.50'],
    ['29.9', {}, '¥29.9'],
    ['', { isDiscount: true, onlyDiscountPrice: true }, '¥'],
    ['49', { isDiscount: true, onlyDiscountPrice: true }, '¥49'],
  ])('price %j with %o shows %j', (price, options, text) => {
    const { container } = render(<CustomPriceText price={price} {...options} />);
    expect(container.textContent).toBe(text);
  });

  it('strikes the old amount but not its sign', () => {
    const { container } = render(<CustomPriceText price="49" isDiscount onlyDiscountPrice />);
    // Reads inline styles only; a strike set by a stylesheet would not be found.
    const struck = [...container.querySelectorAll('span')].filter((s) => s.style.textDecoration === 'line-through');
    expect(struck.map((s) => s.textContent)).toEqual(['49']);
  });
});
