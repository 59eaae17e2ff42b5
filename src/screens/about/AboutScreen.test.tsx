import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as previewMode from '../../app/config/PreviewMode';
import type { AboutConfig } from '../../app/config/types';
import { renderScreens } from '../testing/renderScreens';

function openAbout() {
  const rendered = renderScreens();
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
    vi.spyOn(previewMode, 'isPreviewMode').mockReturnValue(true);
    const { platform, navigator } = openAbout();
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
  async function openTerms(reachable: boolean) {
    const rendered = openAbout();
    if (!reachable) rendered.platform.webView.unreachable.add(rendered.about.termsUrl);
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    return rendered;
  }

  it('frames the terms page, sandboxed, under a back arrow and no actions', async () => {
    const { about, navigator } = await openTerms(true);
    const frame = await screen.findByTitle('Terms & Conditions');
    expect(frame).toHaveAttribute('src', about.termsUrl);
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    expect(frameButtons()).toEqual(['Back']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.top.name).toBe('/about');
  });

  it("shows the app's own error page when the terms cannot be reached", async () => {
    await openTerms(false);
    const frame = await screen.findByTitle('Terms & Conditions');
    await waitFor(() => expect(frame).toHaveAttribute('src', '/assets/error_page.html'));
    expect(frame).toHaveAttribute('sandbox', '');
  });
});
