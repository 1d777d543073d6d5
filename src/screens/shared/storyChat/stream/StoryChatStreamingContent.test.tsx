/*
 * Renders the growing reply with a real emitter, while the stream context and the app state are
 * mocked so that a test controls both. Updates pushed through the emitter, combined with changes
 * of app state, show when the component follows the stream and when it doesn't. Both kinds of
 * change are made inside act, so the screen is current when it is checked.
 */
import { act, screen } from '@testing-library/react-native';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStreamEventEmitter } from './StoryChatStreamEventEmitter';
import { StoryChatStreamingContent } from './StoryChatStreamingContent';
import { useStoryChatStreamContext } from './StoryChatStreamProvider';

// The app state as a test sets it, followed like the platform's notifications.
jest.mock('@/design/hooks/useAppState', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // Shared by all tests in the file, so beforeEach sets it back to 'active'.
  let state = 'active';
  const listeners = new Set<() => void>();
  return {
    useAppState: () =>
      useSyncExternalStore(
        (onChange: () => void) => {
          listeners.add(onChange);
          return () => listeners.delete(onChange);
        },
        () => state,
      ),
    setTestAppState: (next: string) => {
      // The state changes before the listeners run: React reads the snapshot again when notified
      // and would otherwise see no difference and skip the redraw.
      state = next;
      for (const listener of listeners) listener();
    },
  };
});
const { setTestAppState } = jest.requireMock<{ setTestAppState: (state: string) => void }>(
  '@/design/hooks/useAppState',
);
jest.mock('./StoryChatStreamProvider', () => ({ useStoryChatStreamContext: jest.fn() }));

const pending = {
  _id: 'PENDING_ASSISTANT_MESSAGE',
  role: 'assistant',
  content: '',
  status: 'progress',
} as StoryChatMessage;
let stream: StoryChatStreamEventEmitter;

const push = (content: string) => act(() => stream.next({ content, status: 'streaming' }));

beforeEach(() => {
  // The mocked context and `push` must use the same emitter, so it is created before the mock's
  // return value is built.
  stream = new StoryChatStreamEventEmitter();
  jest.mocked(useStoryChatStreamContext).mockReturnValue({
    status: 'data',
    opens: 1,
    stream,
    startStream: async () => {},
    stopStream: () => {},
  });
  act(() => setTestAppState('active'));
});

describe('StoryChatStreamingContent', () => {
  it('shows the writing notice with its cursor until the first chunk', () => {
    renderWithProviders(<StoryChatStreamingContent content="" message={pending} />);
    expect(screen.getByText('入力中...')).toBeTruthy();
    expect(screen.getByTestId('story-chat.writing.cursor')).toBeTruthy();
  });

  it('replaces the text with each update, then shows markdown with the whole text', () => {
    renderWithProviders(<StoryChatStreamingContent content="" message={pending} />);
    push('こんにちは');
    expect(screen.queryByText('入力中...')).toBeNull();
    expect(screen.getByText('こんにちは')).toBeTruthy();
    push('こんにちは、元気？');
    expect(screen.getByText('こんにちは、元気？')).toBeTruthy();
  });

  it('stops listening in the background and shows the whole text with the next chunk back in front', () => {
    renderWithProviders(<StoryChatStreamingContent content="" message={pending} />);
    push('一');
    act(() => setTestAppState('background'));
    // Nobody is subscribed at this point and the emitter keeps nothing, so this update is lost.
    // The next one makes up for it by carrying the whole text.
    push('一二');
    expect(screen.getByText('一')).toBeTruthy();
    act(() => setTestAppState('active'));
    push('一二三');
    expect(screen.getByText('一二三')).toBeTruthy();
  });

  it('a stored message does not listen', () => {
    // The content is the initial text, and a status other than 'progress' means no subscription,
    // so the pushed reply has no reader.
    renderWithProviders(<StoryChatStreamingContent content="保存済み" message={{ ...pending, status: 'completed' }} />);
    push('別の返事');
    expect(screen.getByText('保存済み')).toBeTruthy();
  });
});
