// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#/test_support/screen_renderer';
import { AboutLicensesPage, type BundledLicence } from './about_licenses_page';

/**
 * The empty noticeText means the page draws a single text block for this entry, and version and
 * licence join into the "19.3.1 · MIT" looked up below.
 */
const react: BundledLicence = {
  name: 'react',
  version: '19.3.1',
  license: 'MIT',
  noticeText: '',
  licenseText: 'MIT License\n\nCopyright (c) Meta Platforms, Inc. and affiliates.\n\nPermission is hereby granted, free of charge',
};

describe('the licences page', () => {
  it('shows each package with the full text of its licence, and after a failed load tries again', async () => {
    // Each load takes the next answer off the front: the first rejects, the retry resolves. A
    // third load would find the queue empty and throw.
    const answers: (() => Promise<BundledLicence[]>)[] = [() => Promise.reject(new Error('offline')), () => Promise.resolve([react])];
    // Built once outside the render callback, because the page loads again whenever it is given a
    // different services object.
    const services = { loadLicences: () => answers.shift()!() };
    renderInApp(() => <AboutLicensesPage applicationName="Tallyrun" applicationVersion="2.4.0" applicationLegalese="Quorvel" services={services} />);
    expect(await screen.findByText('Tallyrun')).toBeTruthy();
    const retry = await screen.findByText('Something went wrong. Please try again later');
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText('react')).toBeTruthy();
    expect(screen.getByText('19.3.1 · MIT')).toBeTruthy();
    expect(screen.getByText(/Permission is hereby granted/).textContent).toBe(react.licenseText);
  });
});
