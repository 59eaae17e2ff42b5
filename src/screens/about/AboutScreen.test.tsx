import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AboutConfig } from '../../core/config/types';
import { renderScreens } from '../testing/renderScreens';

type Platform = ReturnType<typeof renderScreens>['platform'];

function openAbout(previewMode = false) {
  const rendered = renderScreens({ previewMode });
  act(() => void rendered.navigator.pushNamed('/about'));
  const about = rendered.config.screens[8]!.screen as AboutConfig;
  return { ...rendered, about };
}

const frameButtons = () =>
  [...document.querySelectorAll('[data-top-page] header button')].map((b) =>
    b.getAttribute('aria-label'),
  );

describe('AboutScreen', () => {
  it('shows the version line, the title with its quote marks, a back arrow and no actions', () => {
    openAbout();
    expect(screen.getByText('VERSION 2.0.7 / 1.0.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '"Vellumora 4k"' })).toBeInTheDocument();
    expect(screen.getByText('Quillmarsh')).toBeInTheDocument();
    expect(screen.getByText('Thank You for Downloading')).toBeInTheDocument();
    expect(frameButtons()).toEqual(['Back']);
  });

  it("opens the developer's page in the browser", async () => {
    const { platform, about } = openAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual([about.developerPageUrl]));
  });

  it('shows the preview notice instead in preview mode, and "Got it!" closes it', async () => {
    const { platform, navigator } = openAbout(true);
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(await screen.findByText('Unavailable in preview')).toBeInTheDocument();
    expect(
      screen.getByText("Sorry, developer's page cannot be shown in preview."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Got it!' }));
    expect(navigator.top.name).toBe('/about');
    expect(platform.urlLauncher.opened).toEqual([]);
  });
});

describe('TermsPage', () => {
  async function openTerms() {
    const rendered = openAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    return rendered;
  }

  it('frames the terms page, sandboxed, under a back arrow and no actions', async () => {
    const { about, navigator } = await openTerms();
    const frame = await screen.findByTitle('Terms & Conditions');
    expect(frame).toHaveAttribute('src', about.termsUrl);
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    expect(frameButtons()).toEqual(['Back']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.top.name).toBe('/about');
  });

  it.each([
    { name: 'the device is offline', breakTerms: (p: Platform) => void (p.webView.offline = true) },
    {
      name: 'the probe itself fails',
      breakTerms: (p: Platform) =>
        void vi.spyOn(p.webView, 'canLoad').mockRejectedValue(new Error('boom')),
    },
    {
      name: 'the address is no web address',
      breakTerms: (_p: Platform, about: AboutConfig) =>
        void ((about as { termsUrl: string }).termsUrl = 'javascript:alert(1)'),
    },
  ])("shows the app's own error page when $name", async ({ breakTerms }) => {
    const { platform, about } = openAbout();
    platform.assets.assets.set(
      'assets/error_page.html',
      new TextEncoder().encode('<p>offline page</p>'),
    );
    breakTerms(platform, about);
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    const frame = await screen.findByTitle('Terms & Conditions');
    expect(frame).toHaveAttribute('srcdoc', '<p>offline page</p>');
    expect(frame).not.toHaveAttribute('src');
    expect(frame).toHaveAttribute('sandbox', '');
  });
});
