import 'virtual:icon-silhouettes.css';

import { type ImgHTMLAttributes, useCallback } from 'react';

export type PictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet'> & {
  /** the picture's address, as the page resolves it */
  src: string;
};

/**
 * Every `<img>` of the app. React gives each new image its `src` twice: once as it builds the
 * element and again right after mounting it, so that a load event is never missed. Chromium takes
 * the second for the load under way; Firefox cancels that load and starts another, and where the
 * service worker was answering it logs the cancelled request as an error. Here the address is set
 * once, by the element's ref, before the frame is drawn, and again only when it changes.
 */
export function Picture({ src, ...rest }: PictureProps) {
  const ref = useCallback(
    (el: HTMLImageElement | null) => {
      if (el && el.getAttribute('src') !== src) el.setAttribute('src', src);
    },
    [src],
  );
  return <img ref={ref} {...rest} />;
}
