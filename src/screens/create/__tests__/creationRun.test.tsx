import { act, fireEvent, screen } from '@testing-library/react-native';
import { V5 } from '../../../api/config';
import { t } from '../../../localization';
import { navigationRef } from '../../../navigation/navigationRef';
import type { ArtWorkV5Params } from '../../../navigation/types';
import AuthorizeService from '../../../services/AuthorizeService';
import { RootEnum, setLang, store } from '../../../store';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import {
  heldReply,
  setupStandInServer,
  type Handler,
} from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { openArtWorkV5 } from '../../../../test/openScreen';
import { restoreOptionLists } from '../../../../test/optionLists';
import { generation } from '../../../../test/serverRoutes';
import {
  advance,
  settle,
  until,
  fakeClockInEachTest,
} from '../../../../test/serverTime';
import { watchToasts, type ShownToast } from '../../../../test/toasts';

const server = setupStandInServer();
fakeClockInEachTest();

let toasts: () => ShownToast[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = watchToasts();
  // The chosen image count lives in a list shared by all forms, so it survives from one test to
  // the next. A run of one image presses no count chip and depends on the list being back at its
  // initial choice.
  restoreOptionLists();
});

/**
 * The result screens are expected to receive this picture. The lookup throws while the file loads
 * if the fixtures have no style of that name.
 */
const styleImage = fixtures.v5Styles.find(
  style => style.name === 'Anime',
)!.image;
const addressOf = (id: string) => `https://cdn.keloai.example/art_v5/${id}.png`;

const creates = () => server.requestsTo(V5.CREATE_ART_V5);
const polls = () => server.requestsTo(V5.FETCH_ART_V5);
/**
 * One flat list in sending order across all passes: two unfinished jobs polled twice give 1, 2, 1,
 * 2.
 */
const polledIds = () =>
  polls().map(request => (request.json as { id: string }).id);
const userRefreshes = () => server.requestsTo(V5.USER).length;
const generating = () => store.getState().loadingAdsReducer.isLoadingAds;
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The event is logged once per run after its last create has ended, whether or not a job came of
 * it, which makes it the signal that the creates are over.
 */
const generateLogged = () =>
  analyticsReports.events.filter(event => event.name === 'if_generate_art')
    .length;

const openForm = (artType: ArtWorkV5Params['artType'] = 'text_to_image_v5') =>
  openArtWorkV5({ artType });

/** Presses Generate and waits until the run's requests are made and its poll has started. */
async function generate(count = 1) {
  if (count > 1) {
    fireEvent.press(screen.getByTestId(`num-art-${count}`));
  }
  fireEvent.press(screen.getByTestId('generate-button'));
  await until(() => generateLogged() === 1, 'the creates');
}

/** Lets `count` poll passes go by, each with its answers. */
async function passes(count: number) {
  for (let pass = 0; pass < count; pass++) {
    // Each pass is its own step so that the answers land before the next one is due. A pass that
    // finds a poll still unanswered sends nothing, so one long step would give fewer polls.
    await advance(10000);
  }
}

/**
 * Fits text mode only, as the type shows; the other modes open with other params and are checked
 * in their own table.
 */
const resultOpened = (ids: string) => ({
  name: 'InfinityDetail',
  params: { ids, styleImage, type: 'infinity_text' },
});

describe('the creates', () => {
  it.each([1, 2, 3])(
    'sends %i create requests with one body, polls each job once at 10 s and opens the first result',
    async count => {
      await openForm();
      await generate(count);
      expect(creates()).toHaveLength(count);
      const [first, ...others] = creates().map(request => request.json);
      // With a count of 1 there are no others, so this comparison only bites for 2 and 3.
      others.forEach(body => expect(body).toEqual(first));
      expect(generating()).toBe(true);

      // One millisecond short of the first pass, which proves that the poll waits a full interval
      // and does not ask at once.
      await advance(9999);
      expect(polls()).toHaveLength(0);
      await advance(1);
      await until(() => !generating(), 'the completion');
      expect(polledIds()).toEqual(
        Array.from({ length: count }, (_, at) => `new-inf-${at + 1}`),
      );
      expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));

      // Runs past the 120 s limit of a text run, so a timer left alive after the completion would
      // show up as an extra poll.
      await advance(150000);
      expect(creates()).toHaveLength(count);
      expect(polls()).toHaveLength(count);
    },
  );

  it('sends the next create only after the one before has answered, and a hung one ends at its time limit', async () => {
    // Only the first create has a listed outcome; the second one is accepted.
    generation.outcomes = ['hangs'];
    await openForm();
    fireEvent.press(screen.getByTestId('num-art-2'));
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => creates().length === 1, 'the first create');
    // The limit of a create is 120000 ms. At 119999 the first is still open, so the second has not
    // been sent; the next millisecond fails the first and lets the second go.
    await advance(119999);
    expect(creates()).toHaveLength(1);
    expect(generating()).toBe(true);

    await advance(1);
    await until(() => generateLogged() === 1, 'the second create');
    expect(creates()).toHaveLength(2);
    expect(toasts()).toEqual([
      { title: '', content: t('Error_create_art_work') },
    ]);
    await advance(10000);
    await until(() => !generating(), 'the completion');
    // The hung request made no job: the second one's is the first result.
    expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));
  });

  it.each(['en', 'vi'] as const)(
    'shows a refusal in %s, adds no job for it and still sends the next request',
    async language => {
      generation.outcomes = ['accepted', 'refused', 'accepted'];
      await openForm();
      // The language changes after the form is open and before the run. The server's refusal
      // carries a text for each language, and the toast must pick the one set at that moment.
      act(() => {
        store.dispatch(setLang({ language }));
      });
      await generate(3);
      expect(creates()).toHaveLength(3);
      expect(toasts()).toEqual([
        { title: '', content: fixtures.refusals.quota[language] },
      ]);
      await advance(10000);
      await until(() => !generating(), 'the completion');
      // Job numbers count accepted creates only: the refused second request takes none, so the
      // third one becomes new-inf-2.
      expect(polledIds()).toEqual(['new-inf-1', 'new-inf-2']);
      expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));
    },
  );

  it('with no job at all clears the overlay, polls nothing and still logs the run', async () => {
    generation.outcomes = ['failed', 'refused'];
    await openForm();
    await generate(2);
    // True as soon as the creates are over, without advancing the clock: an empty job list ends
    // the run at once instead of waiting for a pass.
    expect(generating()).toBe(false);
    expect(toasts()).toEqual([
      { title: '', content: t('Error_create_art_work') },
      { title: '', content: fixtures.refusals.quota.en },
    ]);
    // Longer than the 120 s limit, so neither a first poll nor the pending warning of a run that
    // was never polled can slip by.
    await advance(130000);
    expect(polls()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('ArtWorkV5');
  });
});

describe('the result', () => {
  // The video screen takes the job under `item`, the two image screens under `ids`. The params are
  // compared with toEqual, so a surplus key fails the test too.
  it.each<[ArtWorkV5Params['artType'], string, object]>([
    [
      'text_to_image_v5',
      'InfinityDetail',
      { ids: 'new-inf-1', styleImage, type: 'infinity_text' },
    ],
    [
      'image_to_image_v5',
      'InfinityDetail',
      { ids: 'new-inf-1', styleImage, type: 'infinity_image' },
    ],
    [
      'video',
      'VideoArtDetail',
      { item: 'new-inf-1', styleImage, type: 'infinity_video' },
    ],
  ])('%s opens %s on the first job', async (artType, name, params) => {
    await openForm(artType);
    // Image mode needs a photo before Generate, and the upload preview appears only after the pick
    // has finished, hence the wait.
    if (artType === 'image_to_image_v5') {
      fireEvent.press(screen.getByTestId('upload-area'));
      await until(
        () => screen.queryByTestId('upload-image') !== null,
        'the photo',
      );
    }
    await generate();
    await passes(1);
    await until(() => !generating(), 'the completion');
    expect(currentRoute()?.name).toBe(name);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens only once the user refresh has answered, then clears the overlay', async () => {
    await openForm();
    await generate();
    const refresh = heldReply({ body: fixtures.user });
    // Put in place after the creates, so the two earlier refreshes of the run have had their
    // normal answers and only the one at the completion is held.
    server.on('GET', V5.USER, refresh.handler);
    await passes(1);
    expect(polls()).toHaveLength(1);
    // The poll has already delivered the address here, yet the form stays in front and the overlay
    // stays up until the refresh answers.
    expect(currentRoute()?.name).toBe('ArtWorkV5');
    expect(generating()).toBe(true);
    refresh.release();
    await until(() => !generating(), 'the completion');
    expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));
  });
});

describe('the user refreshes', () => {
  const animating = () => store.getState().loadingLottieReducer.isLoadingLottie;

  /** Answers the user refreshes from now on, holding the `nth` one. */
  function holdRefresh(nth: number) {
    const held = heldReply({ body: fixtures.user });
    let refreshes = 0;
    server.on('GET', V5.USER, request =>
      ++refreshes === nth ? held.handler(request) : { body: fixtures.user },
    );
    return held;
  }

  it('refreshes the user before the creates, before the poll and at the completion', async () => {
    await openForm();
    // Leaves out the requests made while the form opened, among them a user refresh of its own.
    const from = server.requests.length;
    await generate(2);
    await passes(1);
    await until(() => !generating(), 'the completion');
    const run: string[] = [V5.USER, V5.CREATE_ART_V5, V5.FETCH_ART_V5];
    const paths = server.requests.slice(from).map(request => request.path);
    // The result screen's own requests come after.
    expect(paths.filter(path => run.includes(path))).toEqual([
      V5.USER,
      V5.CREATE_ART_V5,
      V5.CREATE_ART_V5,
      V5.USER,
      V5.FETCH_ART_V5,
      V5.FETCH_ART_V5,
      V5.USER,
    ]);
  });

  it('sends the creates under no overlay but the generation one, once the refresh before them has answered', async () => {
    await openForm();
    const refresh = holdRefresh(1);
    fireEvent.press(screen.getByTestId('generate-button'));
    await settle();
    // While the first refresh is open the animation overlay is up and no create has gone out. Once
    // it answers, that overlay must be gone before the generation one covers the creates.
    expect(animating()).toBe(true);
    expect(creates()).toHaveLength(0);
    refresh.release();
    await until(() => generateLogged() === 1, 'the creates');
    expect(creates()).toHaveLength(1);
    expect(animating()).toBe(false);
    expect(generating()).toBe(true);
  });

  it('starts the poll only once the refresh after the creates has answered', async () => {
    await openForm();
    const refresh = holdRefresh(2);
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(() => creates().length === 1, 'the create');
    await settle();
    // Two intervals go by with the refresh still held. They must not count towards the poll: after
    // the release a full pass is needed, and it brings exactly one request.
    await passes(2);
    expect(polls()).toHaveLength(0);
    refresh.release();
    await settle();
    await passes(1);
    await until(() => !generating(), 'the completion');
    expect(polls()).toHaveLength(1);
    expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));
  });

  it('opens nothing when the refresh at the completion signs the user out', async () => {
    // The sign-out's render and a navigation in the same turn land together,
    // so the screens can't show an attempt: ask the navigator instead.
    await openForm();
    await generate();
    // Spied on only after the creates, so navigation done to open the form is not counted.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    server.on('GET', V5.USER, {
      status: 401,
      body: { message: 'Unauthorized' },
    });
    await passes(1);
    await until(() => !generating(), 'the completion');
    expect(currentRoute()?.name).toBe('Login');
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('the poll', () => {
  it('asks only for the jobs still without an address, one request per job and pass', async () => {
    generation.outcomes = ['accepted', 'accepted'];
    // Passes 1 and 2 are answered without an address and pass 3 with one, so two jobs take 2 x 3 =
    // 6 polls.
    generation.pollsBeforeDone = 2;
    await openForm();
    await generate(2);
    await passes(2);
    expect(polledIds()).toEqual([
      'new-inf-1',
      'new-inf-2',
      'new-inf-1',
      'new-inf-2',
    ]);
    expect(generating()).toBe(true);
    const refreshesBefore = userRefreshes();
    await advance(10000);
    await until(() => !generating(), 'the completion');
    expect(polls()).toHaveLength(6);
    // Two jobs finish in the same pass, but the completion runs once and refreshes the user once.
    expect(userRefreshes()).toBe(refreshesBefore + 1);
    expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));
  });

  it('stops asking for a finished job while another keeps it waiting', async () => {
    generation.outcomes = ['accepted', 'never finishes'];
    await openForm();
    await generate(2);
    await passes(3);
    // The first job has its address after pass 1 and is dropped; passes 2 and 3 ask for the second
    // one alone, which makes four requests and not six.
    expect(polledIds()).toEqual([
      'new-inf-1',
      'new-inf-2',
      'new-inf-2',
      'new-inf-2',
    ]);
  });

  // Addresses count per job: a shared one still completes, and a changing
  // one can't stand in for a job that has none.
  it.each<[string, Handler, boolean]>([
    [
      'two jobs with one address complete',
      () => ({ body: { success: true, url: addressOf('shared') } }),
      true,
    ],
    [
      'a changing address of one job completes nothing',
      (() => {
        let answers = 0;
        return request =>
          (request.json as { id: string }).id === 'new-inf-1'
            ? { body: { success: true, url: addressOf(`a-${++answers}`) } }
            : { body: { success: true, url: '' } };
      })(),
      false,
    ],
  ])('%s', async (_case, answer, completes) => {
    server.on('POST', V5.FETCH_ART_V5, answer);
    await openForm();
    await generate(2);
    await passes(2);
    // Read without waiting: after two passes the run is either over or still held by the job
    // without an address.
    expect(generating()).toBe(!completes);
    expect(currentRoute()?.name).toBe(
      completes ? 'InfinityDetail' : 'ArtWorkV5',
    );
  });

  it('sends no poll while one is unanswered, and asks again once it has failed at its own limit', async () => {
    server.on('POST', V5.FETCH_ART_V5, 'hang');
    await openForm();
    await generate();
    // Two passes in one step: the first poll is still unanswered at the second.
    await advance(20000);
    expect(polls()).toHaveLength(1);
    // It fails 9 s after it went out; the next pass asks again.
    await advance(9000);
    // Reaches the third pass, 30 s after the poll began. The pass at 20 s sent nothing, so this is
    // the second request and not the third.
    await advance(1000);
    expect(polls()).toHaveLength(2);
    expect(toasts()).toEqual([]);
    // Lets the second one fail within the test.
    await advance(10000);
  });

  it('goes on at the next pass after a failed poll, without a message', async () => {
    let answers = 0;
    server.on('POST', V5.FETCH_ART_V5, () =>
      ++answers === 1
        ? { status: 500, body: { message: 'Internal Server Error' } }
        : { body: { success: true, url: addressOf('new-inf-1') } },
    );
    await openForm();
    await generate();
    await passes(1);
    // One failed poll neither ends the run nor drops the job; the same id is asked for again at
    // the next pass.
    expect(generating()).toBe(true);
    await passes(1);
    await until(() => !generating(), 'the completion');
    expect(toasts()).toEqual([]);
    expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));
  });
});

describe('giving up', () => {
  it.each<[ArtWorkV5Params['artType'], number, string]>([
    ['text_to_image_v5', 120000, 'Pending_create_art_work'],
    ['video', 300000, 'Pending_create_video'],
  ])(
    'in %s mode stops after %i ms with the pending warning for a minute',
    async (artType, limit, pendingKey) => {
      generation.outcomes = ['never finishes'];
      await openForm(artType);
      await generate();
      // For 120000 ms this is 11 passes, or 110 s; the 9999 ms that follow stop at 119999, and one
      // more millisecond gives up. For video it is 29 passes, or 290 s, before the same two steps.
      await passes(limit / 10000 - 1);
      await advance(9999);
      expect(generating()).toBe(true);
      expect(toasts()).toEqual([]);
      await advance(1);
      expect(generating()).toBe(false);
      expect(toasts()).toEqual([
        {
          title: t('Pending_create_art_work_title'),
          content: t(pendingKey),
          visibilityTime: 60000,
        },
      ]);
      const pollsAtEnd = polls().length;
      // The moment of giving up is also when the 12th pass (the 30th for video) would fall due,
      // and it must not send a poll.
      expect(pollsAtEnd).toBe(limit / 10000 - 1);
      await advance(60000);
      expect(polls()).toHaveLength(pollsAtEnd);
      expect(currentRoute()?.name).toBe('ArtWorkV5');
    },
  );

  it('lets an answer that comes after the time-out change nothing', async () => {
    const late = heldReply({
      body: { success: true, url: addressOf('late') },
    });
    server.on('POST', V5.FETCH_ART_V5, late.handler);
    await openForm();
    await generate();
    // The poll stays unanswered throughout, so it is the overall time limit that ends the run
    // here.
    await advance(120000);
    expect(generating()).toBe(false);
    const refreshes = userRefreshes();
    late.release();
    await settle();
    expect(currentRoute()?.name).toBe('ArtWorkV5');
    // A completion refreshes the user before it navigates, so an unchanged count shows that the
    // late address did not even start one.
    expect(userRefreshes()).toBe(refreshes);
    expect(generating()).toBe(false);
  });
});

describe('a run outlives its screen', () => {
  it('still opens the result after the screen has closed', async () => {
    // The first pass brings no address and the second one does, so the job is still unfinished
    // when the screen closes.
    generation.pollsBeforeDone = 1;
    await openForm();
    await generate();
    act(() => navigationRef.goBack());
    // Makes sure the form is really unmounted before any poll goes out. From here the run can rely
    // on nothing the screen held and has to navigate through the shared navigator.
    expect(screen.queryByTestId('generate-button')).toBeNull();
    await passes(2);
    await until(() => !generating(), 'the completion');
    expect(currentRoute()).toMatchObject(resultOpened('new-inf-1'));
  });

  // The two numbers in a row are the creates to wait for before signing out and the time to let
  // pass first. In the last row 10000 ms brings the first poll, and three unfinished answers keep
  // the jobs open.
  it.each([
    ['its first create', ['hangs', 'accepted'], 1, 0],
    ['its second create, the first accepted', ['accepted', 'hangs'], 2, 0],
    ['its poll', ['accepted', 'accepted'], 2, 10000],
  ])(
    'ends without a request or a navigation more when the user signs out during %s',
    async (_phase, outcomes, sent, wait) => {
      // The table's mixed rows widen the outcomes to plain strings, so they are cast back to the
      // fixture's own type.
      generation.outcomes = outcomes as typeof generation.outcomes;
      generation.pollsBeforeDone = 3;
      await openForm();
      fireEvent.press(screen.getByTestId('num-art-2'));
      fireEvent.press(screen.getByTestId('generate-button'));
      await until(() => creates().length >= sent, 'the creates');
      await advance(wait);
      await act(() => AuthorizeService.logout());
      expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
      // The sign-out takes the overlay down at once; it does not wait for the open request to end.
      expect(generating()).toBe(false);
      const requests = server.requests.length;
      // Covers both the 120 s limit of a hung create and the longest limit of a run, so every
      // timer that was left would have fired.
      await advance(300000);
      expect(server.requests.slice(requests)).toEqual([]);
      expect(currentRoute()?.name).toBe('Login');
      // The hung create fails at its limit, after the sign-out.
      expect(toasts()).toEqual([]);
    },
  );
});

describe('signed out', () => {
  const signedOut = () =>
    store.getState().rootReducer.app === RootEnum.ROOT_OUTSIDE;
  const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

  /** Whether the generation overlay went up at any moment from now on. */
  function watchOverlay(): () => boolean {
    let shown = false;
    const stop = store.subscribe(() => {
      shown ||= generating();
    });
    return () => {
      stop();
      return shown;
    };
  }

  it('starts no run when the refresh before it signs the user out', async () => {
    await openForm();
    server.on('GET', V5.USER, unauthorized);
    const overlayShown = watchOverlay();
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(signedOut, 'the sign-out');
    await advance(120000);
    expect(creates()).toHaveLength(0);
    // The overlay must not even flash: a refused refresh has to stop the run before it marks
    // itself as generating.
    expect(overlayShown()).toBe(false);
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
    expect(toasts()).toEqual([]);
    expect(currentRoute()?.name).toBe('Login');
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message: fixtures.refusals.quota } },
    ],
    ['a failure', { status: 500, body: { message: 'Internal Server Error' } }],
    ['a job', { body: { success: true, id: 'late-1' } }],
  ])(
    'shows nothing for %s answered after the sign-out',
    async (_case, reply) => {
      const late = heldReply(reply);
      server.on('POST', V5.CREATE_ART_V5, late.handler);
      await openForm();
      fireEvent.press(screen.getByTestId('generate-button'));
      await until(() => creates().length === 1, 'the create');
      await act(() => AuthorizeService.logout());
      // Counted after the sign-out, so anything the late reply sets off, such as a poll for
      // late-1, appears in the slice below.
      const requests = server.requests.length;
      late.release();
      await settle();
      await advance(130000);
      expect(toasts()).toEqual([]);
      expect(generating()).toBe(false);
      expect(server.requests.slice(requests)).toEqual([]);
      expect(currentRoute()?.name).toBe('Login');
    },
  );

  it('polls nothing and warns of nothing when the refresh after the creates signs the user out', async () => {
    await openForm();
    // The counter below must start after this refresh. If it were counted, it would take the one
    // good answer, and the refresh before the creates would sign the user out instead.
    await until(() => userRefreshes() >= 1, 'the opening refresh');
    let refreshes = 0;
    server.on('GET', V5.USER, () => {
      refreshes += 1;
      // The refresh before the creates passes, the one after them signs out.
      return refreshes === 1 ? { body: fixtures.user } : unauthorized;
    });
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(signedOut, 'the sign-out');
    await advance(130000);
    // The create was accepted, so a job exists; only the sign-out keeps it from being polled or
    // warned about.
    expect(creates()).toHaveLength(1);
    expect(polls()).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(generating()).toBe(false);
    expect(currentRoute()?.name).toBe('Login');
  });

  it('shows nothing for a create whose 401 signs the user out', async () => {
    server.on('POST', V5.CREATE_ART_V5, unauthorized);
    await openForm();
    fireEvent.press(screen.getByTestId('num-art-2'));
    fireEvent.press(screen.getByTestId('generate-button'));
    await until(signedOut, 'the sign-out');
    await advance(130000);
    // Two images were asked for, but the 401 on the first create ends the run before the second is
    // sent.
    expect(creates()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(generating()).toBe(false);
    expect(currentRoute()?.name).toBe('Login');
  });
});
