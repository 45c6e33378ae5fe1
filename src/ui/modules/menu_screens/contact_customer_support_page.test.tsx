// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContactCustomerSupportBloc } from '#/bloc/contact_customer_support_bloc';
import { ContactCustomerSupportRepository } from '#/data_access_layer/repository/remote/contact_customer_support_repository';
import type { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { renderInApp } from '#/test_support/screen_renderer';
import { ContactCustomerSupportPage } from './contact_customer_support_page';

/**
 * Shared by the canned answer and the call count below, so both refer to the same request. The GET
 * that fills the form uses a different path.
 */
const requestPath = '/api/support/serialNumber';

describe('sending a support request', () => {
  // Holds the POST open while Submit is tapped three times, checks that one request went out, and
  // only then delivers the refusal.
  it('sends once however often Submit is tapped meanwhile, and a refusal keeps the screen and the text', async () => {
    // Does nothing until the POST arrives, when it is replaced by that request's resolve function.
    // The test thereby decides when the server answers.
    let answer: (response: HttpResponse) => void = () => undefined;
    const client = new RecordingHttpClient()
      .answer(
        'GET',
        '/api/Support/SerialNumber/userRequest',
        okEnvelope({ toEmailAddress: 'support@quorvel.example.com', accountEmail: 'olivia@harbour.example' }),
      )
      .answer('POST', requestPath, () => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    // Created outside the render callback, so a new render keeps working with the same bloc and
    // its state.
    const bloc = new ContactCustomerSupportBloc({
      repository: () => new ContactCustomerSupportRepository(() => client),
      localStorage: () => memoryStorage().storage,
    });
    const { nav } = renderInApp(() => <ContactCustomerSupportPage services={{ bloc, logEvent: () => undefined }} />);
    // Looks the field up afresh on each call, so the checks read the element now on screen. The
    // test id sits on a wrapper, hence the inner query for an input or a textarea.
    const input = async (name: string) =>
      (await screen.findByTestId(`contact-support-${name}`)).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
    // The recipient comes from the GET answer, so this waits for the loaded form before anything
    // is typed.
    await waitFor(async () => expect((await input('to')).value).toBe('support@quorvel.example.com'));
    fireEvent.change(await input('from'), { target: { value: 'olivia@harbour.example' } });
    fireEvent.change(await input('comments'), { target: { value: 'Plate unreadable' } });
    const submit = screen.getByTestId('contact-support-submit').querySelector('button')!;
    // Both clicks share one act, which holds back the new render until it ends. The second click
    // therefore meets the button as it was before the first, and disabling it by rendering alone
    // would not stop a second request.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    // This third click comes after the render has been applied, while the POST is still
    // unanswered.
    await act(async () => {
      fireEvent.click(submit);
    });
    // Counted before the answer is delivered, so it covers the time the request is pending.
    expect(client.callsTo('POST', requestPath)).toHaveLength(1);
    await act(async () => {
      answer(okEnvelope({ statusCode: 1061 }));
    });
    await waitFor(() => expect(document.querySelector('.nav-barrier [role="dialog"]')?.textContent).toContain('We encountered a problem'));
    // The bottom route is still the page under test, so the refusal put a dialog up without
    // closing the form.
    expect(nav.stack[0]?.route.settings.name).toBe('/under-test');
    expect((await input('comments')).value).toBe('Plate unreadable');
  });
});
