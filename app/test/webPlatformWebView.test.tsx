import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { webPlatformServices } from '../src/platform/web';

// The bundle is built in production mode for every served preview, so the sandbox's plain-http pages
// (payment, partner pages) frame only when the build's own setting says it is a development build.
describe("the browser preview's web view", () => {
  const location = new URL('http://127.0.0.1:8080/') as unknown as Location;

  it.each([
    ['frames', true, 'http://127.0.0.1:8787/__sandbox/page'],
    ['refuses', false, null],
  ])(
    '%s a plain-http page of this machine when the development setting is %s',
    async (_verb, developmentBuild, src) => {
      const { WebView } = webPlatformServices(
        location,
        { developmentBuild },
        null,
      ).webView;
      const errors: string[] = [];
      render(
        <WebView
          url="http://127.0.0.1:8787/__sandbox/page"
          testID="w"
          onResourceError={(e) => errors.push(e.description)}
        />,
      );
      if (src) {
        expect((await screen.findByTestId('w.frame')).getAttribute('src')).toBe(
          src,
        );
        expect(errors).toEqual([]);
      } else {
        await screen.findByTestId('w');
        // The refusal is reported once the view is on screen.
        await waitFor(() => expect(errors).toHaveLength(1));
        expect(screen.queryByTestId('w.frame')).toBeNull();
      }
    },
  );
});
