/*
 * Drives the digital service page against a controlled back-end and checks what it requests, shows
 * and opens. Most tests go through open, which renders the route with an id and waits for the load
 * to end. A test that needs a special record or a failure sets it before opening, because the page
 * fetches as soon as it mounts. The busy test renders by itself, since it has to look at the page
 * before the answer arrives.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { strings } from '../../strings';
import { renderScreen, settle, topDialogText, withStandIn } from '../testing';

const { standIn } = withStandIn('postpaid');
const DGS = '/app-subscriptions-mgt/dgs';

/**
 * Answers the details path with a success whose data is the given value, so a test states just the
 * fields it is about.
 */
const answerWith = (data: unknown) =>
  standIn().fault({ path: DGS, status: 200, body: { statusCode: 200, message: 'OK', data } });

async function open(id: unknown) {
  const r = await renderScreen('DgsDetailsPage', { data: id });
  // Until the load ends the page has no bottom button and shows only placeholder texts, so checks
  // made before this would fail.
  await settle(standIn());
  return r;
}

describe('the digital service details', () => {
  it('fetches the service on every opening and shows it under a transparent header', async () => {
    const { navigation } = await open(301);
    expect(navigation.options).toMatchObject({ headerTitle: '', headerTransparent: true });
    expect(screen.getByText('Vidplox Premium')).toBeTruthy();
    expect(screen.getByText(/Stream thousands of movies/)).toBeTruthy();
    expect(screen.getByText('How to activate Vidplox')).toBeTruthy();
    // The second opening has to send a second request with the same id; a record kept between
    // openings would leave only one entry in the list.
    await open(301);
    const asked = standIn()
      .requests(DGS)
      .map((r) => new URLSearchParams(r.query).get('dgsId'));
    expect(asked).toEqual(['301', '301']);
  });

  it('hands an id with query characters to the back-end whole', async () => {
    // Unescaped, the & would start a second parameter and the # would cut the query off. getAll
    // also proves that dgsId is sent exactly once.
    await open('a&b=c #d');
    const [request] = standIn().requests(DGS);
    expect(new URLSearchParams(request!.query).getAll('dgsId')).toEqual(['a&b=c #d']);
  });

  it('opens the purchase page and each link on a session, the name standing in for a title', async () => {
    const { navigation } = await open(301);
    fireEvent.click(screen.getByTestId('button_Subscribe'));
    fireEvent.click(screen.getByText('How to activate Vidplox'));
    fireEvent.click(screen.getByText('Vidplox terms and conditions'));
    // The titles come by three ways: the purchase page takes the service's name, the first link
    // its own title, and the terms link falls back to its name.
    expect(navigation.navigate.mock.calls.map(([, p]) => (p as { data: unknown }).data)).toEqual([
      {
        url: 'http://localhost:80/app-subscriptions-mgt/web/dgs/301/purchase',
        title: 'Vidplox Premium',
        session: true,
      },
      {
        url: 'https://www.velmora.example/dgs/vidplox/activate',
        title: 'Activate Vidplox',
        session: true,
      },
      {
        url: 'https://www.velmora.example/dgs/vidplox/terms',
        title: 'Vidplox terms and conditions',
        session: true,
      },
    ]);
  });

  // A missing label becomes Submit, while an empty one is kept as it is, so that button's id ends
  // right after the underscore.
  it.each([
    ['without a call-to-action field', { name: 'A' }, 'button_Submit'],
    ['with an empty call to action', { name: 'A', cta_text: '' }, 'button_'],
  ])('labels the bottom button of a record %s', async (_case, record, id) => {
    answerWith(record);
    await open(1);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('says the service is unavailable instead of opening an empty address', async () => {
    answerWith({
      name: 'A',
      cta_text: 'Buy',
      submit_url: '',
      ref_details: [{ name: 'L', url: '' }],
    });
    const { navigation } = await open(1);
    fireEvent.click(screen.getByTestId('button_Buy'));
    expect(topDialogText()).toContain(strings.homeInitial.notAvailable);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      { status: 400, body: { statusCode: 400, message: 'No such service' } },
      'No such service',
    ],
    ['answered without a record', { status: 200, body: { statusCode: 200, data: null } }, ''],
  ])('keeps the placeholder when %s', async (_case, fault, alert) => {
    standIn().fault({ path: DGS, ...fault });
    await open(9);
    expect(topDialogText()).toContain(alert);
    // The placeholder has no call to action, hence Submit, and an empty link list, hence no first
    // link row.
    expect(screen.getByTestId('button_Submit')).toBeTruthy();
    expect(screen.queryByTestId('dgsdetails_link[0]')).toBeNull();
  });

  it('hides the bottom button while loading, also while a busy answer waits for its retry', async () => {
    standIn().fault({
      path: DGS,
      status: 503,
      body: { statusCode: 503, data: { message: 'Busy' } },
    });
    // Rendered without settle, so that the next check sees the page while its request is still
    // open.
    await renderScreen('DgsDetailsPage', { data: 301 });
    expect(screen.queryByTestId('button_Submit')).toBeNull();
    await settle(standIn());
    expect(topDialogText()).toContain('Busy');
    // A busy outcome leaves refreshing set, so the loading bar stays behind the popup. The pattern
    // rules out a bottom button under any label.
    expect(screen.queryByTestId(/^button_/)).toBeNull();
    expect(screen.getByTestId('topLoadingBar')).toBeTruthy();
  });
});
