/*
 * Checks links, mail, the review prompt and sharing through the public index, with the recorded
 * calls as evidence of what was asked of the system. Stubbing the navigator lets one environment
 * act as a browser with a share sheet, with only a clipboard, or with neither. The call log, the
 * planted failure and the notice are module state, so they are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buildMailLink, COPIED_NOTICE, openMail, openUrl, requestReview, share, ShareNoticeHost } from './index';
import { getOutboundCalls, getShareNotice, resetOutbound, setOpenUrlFailure } from './testing';

afterEach(() => {
  // Comes before the real timers return, so a pending notice timeout is cleared on the same clock
  // that set it.
  resetOutbound();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('links', () => {
  test('web and mail links are recorded and nothing leaves the machine in tests', async () => {
    const open = vi.spyOn(window, 'open');
    await openUrl('https://example.org/terms');
    await openMail({ to: 'support@example.org', subject: 'Feature request' });
    expect(getOutboundCalls()).toEqual([
      { kind: 'openUrl', url: 'https://example.org/terms' },
      { kind: 'openUrl', url: 'mailto:support@example.org?subject=Feature%20request' },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  // The first two parse but carry a scheme outside the allowed set, while "not a link" does not
  // parse at all; both routes end in the same error.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a link', ''])('%j is refused', async (url) => {
    await expect(openUrl(url)).rejects.toThrow('This link cannot be opened');
    // The refusal comes before recording, so the log stays empty as well.
    expect(getOutboundCalls()).toEqual([]);
  });

  test('a failure to open reaches the caller', async () => {
    setOpenUrlFailure(new Error('No browser'));
    // The address passes the scheme check, so the rejection comes from the planted failure.
    await expect(openUrl('https://example.org')).rejects.toThrow('No browser');
  });

  // An unescaped "&" would end the subject and start another field of the link; it travels as %26.
  test.each([
    ['Bug report', 'subject=Bug%20report'],
    ['Feedback & ideas?', 'subject=Feedback%20%26%20ideas%3F'],
  ])('the subject %j travels as %s', (subject, query) => {
    expect(buildMailLink({ to: 'a@b.c', subject })).toBe(`mailto:a@b.c?${query}`);
  });
});

test('the review prompt is recorded', async () => {
  await requestReview();
  expect(getOutboundCalls()).toEqual([{ kind: 'requestReview' }]);
});

describe('sharing', () => {
  // Browsers report a closed share sheet as an AbortError, which becomes a result instead of a
  // rejection.
  test.each([
    [undefined, { action: 'shared' }],
    [new DOMException('closed', 'AbortError'), { action: 'dismissed' }],
  ])('goes to the share sheet where there is one (failure %s)', async (failure, result) => {
    const sheet = vi.fn(async () => {
      if (failure) throw failure;
    });
    // Spreading copies only the navigator's own properties, not those on its prototype, so the
    // stub supplies what share reads.
    vi.stubGlobal('navigator', { ...navigator, share: sheet });
    expect(await share({ message: 'Tovira | https://example.org/app' })).toEqual(result);
    expect(sheet).toHaveBeenCalledWith({ text: 'Tovira | https://example.org/app' });
  });

  test('a share sheet that breaks fails the call', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: async () => Promise.reject(new Error('broken')) });
    await expect(share({ message: 'x' })).rejects.toThrow('broken');
  });

  test('copies to the clipboard with a notice that goes away by itself otherwise', async () => {
    // Has to precede the share call, which starts the notice's timeout.
    vi.useFakeTimers();
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    render(<ShareNoticeHost />);
    await act(async () => expect(await share({ message: 'Tovira | link' })).toEqual({ action: 'copied' }));
    expect(writeText).toHaveBeenCalledWith('Tovira | link');
    expect(screen.getByRole('status').textContent).toBe(COPIED_NOTICE);
    // The notice lasts 2500 ms, so 3000 ms takes the clock past its end.
    act(() => vi.advanceTimersByTime(3000));
    expect(getShareNotice()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('without a share sheet or a clipboard the caller learns sharing is unavailable', async () => {
    // With both missing, share throws before it records a call or shows a notice.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: undefined });
    await expect(share({ message: 'x' })).rejects.toThrow('Sharing is not available on this device.');
  });
});
