/** @jest-environment jsdom */
import { act } from 'react';

import { getFlagSvg, loadFlagSet } from '../countries';
import { FlagPicture } from './FlagPicture.web';

type Root = { render(element: React.ReactElement): void; unmount(): void };
// React's DOM renderer, to read what the page gets (the app has no type package for it).
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Drawn into the page itself: the picture is put into its box as the page's own elements.
describe('FlagPicture in a browser', () => {
  let host: HTMLDivElement;
  let root: Root;

  beforeAll(() => loadFlagSet());
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const draw = (element: React.ReactElement) => act(() => root.render(element));
  const boxes = () => [...host.querySelectorAll('div')];
  /** The markup as the page's parser reads it. */
  const parsed = (xml: string) => {
    const holder = document.createElement('template');
    holder.innerHTML = xml;
    return holder.innerHTML;
  };

  it.each([
    ['FR', 33, 22],
    ['JP', 22, 14],
  ])('puts the picture of %s into the page as its markup reads, in a %i × %i box', (code, w, h) => {
    const xml = getFlagSvg(code) ?? '';
    draw(<FlagPicture xml={xml} width={w} height={h} />);

    expect(boxes()).toHaveLength(1);
    const [box] = boxes();
    expect(box.style.width).toBe(`${w}px`);
    expect(box.style.height).toBe(`${h}px`);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.innerHTML).toBe(parsed(xml));
    expect(box.firstElementChild?.tagName.toLowerCase()).toBe('svg');

    // One rule of the page makes the flag fill whatever box it is drawn in.
    const rules = [...document.querySelectorAll('style')].filter((rule) =>
      rule.textContent?.includes(`.${box.className} > svg`),
    );
    expect(rules).toHaveLength(1);
    expect(rules[0].textContent).toMatch(/width: 100%; height: 100%/);
  });

  it('gives every box of the same flag a picture of its own', () => {
    const xml = getFlagSvg('IT') ?? '';
    draw(
      <>
        <FlagPicture xml={xml} width={22} height={15} />
        <FlagPicture xml={xml} width={22} height={15} />
      </>,
    );

    const [first, second] = boxes();
    expect(first.innerHTML).toBe(parsed(xml));
    expect(second.innerHTML).toBe(parsed(xml));
    expect(first.firstChild).not.toBe(second.firstChild);
  });

  it('draws the new flag in place of the old one when its markup changes', () => {
    const french = getFlagSvg('FR') ?? '';
    const japanese = getFlagSvg('JP') ?? '';
    draw(<FlagPicture xml={french} width={22} height={15} />);
    draw(<FlagPicture xml={japanese} width={22} height={15} />);

    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].innerHTML).toBe(parsed(japanese));
  });
});
