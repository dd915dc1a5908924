/*
 * Checks both steps a hint takes to the page: the prop list has to let it through, and the mapping
 * has to turn it into `aria-description`.
 */
import createDOMProps from './createDOMProps.web';
import { accessibilityProps } from './forwardedProps.web';

describe('hints on the web page', () => {
  it('hands the hint on from the element to the attribute mapping', () => {
    // `aria-label` is not added by our list, so finding it shows that the package's own entries
    // were kept.
    expect(accessibilityProps).toMatchObject({
      accessibilityHint: true,
      'aria-description': true,
      'aria-label': true,
    });
  });

  it.each([
    ['a hint', { accessibilityHint: 'Bu bölüm mevcut değil' }, 'Bu bölüm mevcut değil'],
    ['an empty hint', { accessibilityHint: '' }, undefined],
    ['no hint', {}, undefined],
    [
      'a description of its own beside a hint',
      { accessibilityHint: 'ipucu', 'aria-description': 'kendi açıklaması' },
      'kendi açıklaması',
    ],
  ])('with %s, sets the description the page reads', (_case, props, description) => {
    const dom = createDOMProps('div', {
      accessibilityRole: 'button',
      accessibilityLabel: 'Bölüm 3',
      ...props,
    });
    // An empty hint sets no description, and a description given directly wins over the hint.
    expect(dom['aria-description']).toBe(description);
    expect(dom).toMatchObject({ role: 'button', 'aria-label': 'Bölüm 3' });
    // The prop itself never becomes an unknown attribute of the element.
    expect(dom).not.toHaveProperty('accessibilityHint');
  });
});
