/*
 * Drives the modal store through its own actions and checks the record kept for each route path:
 * its stack, entries and meta. The store is one module-level object shared by the cases, so it is
 * emptied before each. Since a write replaces both the path's record and the `screens` map, an
 * identity check on either shows whether anything was written. The last case also leans on the
 * type checker, through its expected errors.
 */
import { baseSelector, selectModal, useModalStore, type ModalEntry } from '@/ui/sheets/modalStore';

const A = '/spots/12';
const B = '/chats/3';
/**
 * Reads the state afresh at each call; a state object held in a variable would go on showing the
 * `screens` from before a later write.
 */
const store = () => useModalStore.getState();
const screen = (path: string) => store().screens[path];
const option = (label: string) => ({ label, icon: null, onPress: () => undefined });

// The cached bound operations outlive this reset. They look the store up when called, so they act
// on the emptied state.
beforeEach(() => store().reset());

describe('pushing', () => {
  it('a key already held on the path changes nothing, even when closed and not removed', () => {
    store().addToStack({ key: 'report', data: { id: 1 } }, { m: 1 }, A);
    store().addToStack({ key: 'context', data: [] }, undefined, A);
    const before = screen(A);

    store().addToStack({ key: 'report', data: { id: 2 } }, { m: 2 }, A);
    // The same record object must remain: neither the new data nor the new meta may be written for
    // a held key.
    expect(screen(A)).toBe(before);

    store().closeModal(A); // closes "context", the top
    store().closeModal(A); // closes "report"
    store().addToStack({ key: 'report', data: { id: 3 } }, undefined, A);
    // Closing took both keys off the stack but left their entries. The entry under `report` is
    // what blocks the third push, so the stack stays empty and the data is still that of id 1.
    expect(screen(A)?.stack).toEqual([]);
    expect(screen(A)?.modals?.report).toMatchObject({ data: { id: 1 }, isOpen: false });

    // Removal drops the entry as well, which frees the key for another push.
    store().removeFromStack('report', A);
    store().addToStack({ key: 'report', data: { id: 3 } }, undefined, A);
    expect(screen(A)?.stack).toEqual(['report']);
  });

  it('stores meta only when passed, an empty record included', () => {
    store().addToStack({ key: 'rating', data: {} }, undefined, A);
    store().addToStack({ key: 'feedback' }, {}, A);
    expect(screen(A)?.modals_meta).toEqual({ feedback: {} });
  });

  it('keeps paths apart', () => {
    store().addToStack({ key: 'context', data: [option('a')] }, undefined, A);
    store().addToStack({ key: 'context', data: [option('b')] }, undefined, B);
    // The same key is held on both paths, so each lookup must find its own entry by path.
    expect(selectModal(store(), 'context', A)?.data?.[0]?.label).toBe('a');
    expect(selectModal(store(), 'context', B)?.data?.[0]?.label).toBe('b');
  });
});

describe('closing and removing', () => {
  it('closeModal takes the top off whatever it is and keeps its entry and meta', () => {
    store().addToStack({ key: 'context', data: [] }, undefined, A);
    store().addToStack({ key: 'feedback' }, {}, A);
    // Opening first sets `isOpen` to true, so the false found after closing is a real change.
    store().openModal('feedback', A);

    store().closeModal(A);
    expect(screen(A)?.stack).toEqual(['context']);
    expect(screen(A)?.modals?.feedback).toEqual({ key: 'feedback', isOpen: false });
    expect(screen(A)?.modals_meta).toEqual({ feedback: {} });
  });

  // Leaves a record with an empty stack, so `closeModal` stops at its length check and not at the
  // one for a path without a record.
  const emptied = () => {
    store().addToStack({ key: 'report' }, undefined, A);
    store().removeFromStack('report', A);
  };
  // Gives path A a record and path B none. The entry is on A, so a call that ignored its path
  // would change it.
  const spotWithoutData = () => store().addToStack({ key: 'spot' }, undefined, A);

  // Each row pairs a setup with an action that must stop at a guard. The last one has an entry but
  // no data, so there is nothing to merge the address into.
  it.each([
    ['closeModal on an empty stack', emptied, () => store().closeModal(A)],
    ['closeModal on a path with no record', spotWithoutData, () => store().closeModal(B)],
    [
      'removeFromStack of a key the path lacks',
      spotWithoutData,
      () => store().removeFromStack('report', A),
    ],
    [
      'removeFromStack on a path with no record',
      spotWithoutData,
      () => store().removeFromStack('spot', B),
    ],
    [
      'updateModalMeta on a path with no record',
      spotWithoutData,
      () => store().updateModalMeta('spot', {}, B),
    ],
    [
      'updateModalByKey on an entry without data',
      () => store().addToStack({ key: 'linking' }, undefined, A),
      () => store().updateModalByKey('linking', { url: 'https://elsewhere.example' }, A),
    ],
  ])('%s changes nothing', (_name, setup, act) => {
    setup();
    // The map itself is compared, not its contents: a write that stored equal values would still
    // replace the map and fail here.
    const before = store().screens;
    act();
    expect(store().screens).toBe(before);
  });

  it('removeFromStack drops the key from stack, entries and meta', () => {
    store().addToStack({ key: 'comments' }, { commentable_id: 7 }, A);
    store().addToStack({ key: 'comments_preview', data: { files: [], index: 0 } }, undefined, A);
    store().removeFromStack('comments', A);
    // The meta of `comments` goes with its entry. The preview was pushed without meta, so an empty
    // map is left.
    expect(screen(A)).toEqual({
      stack: ['comments_preview'],
      modals: { comments_preview: { key: 'comments_preview', data: { files: [], index: 0 } } },
      modals_meta: {},
    });
  });

  it('reset empties every path', () => {
    store().addToStack({ key: 'context' }, undefined, A);
    store().addToStack({ key: 'context' }, undefined, B);
    store().reset();
    // The path records themselves are gone, not just their stacks.
    expect(store().screens).toEqual({});
  });
});

describe('updates', () => {
  it('updateModalMeta merges, and creates meta for a key without an entry', () => {
    store().addToStack({ key: 'comments' }, { commentable_id: 7, is_post_author: false }, A);
    store().updateModalMeta('comments', { comment_id: 3 }, A);
    // No `report` entry is needed, but the path must already have a record; here the push of
    // `comments` made it.
    store().updateModalMeta('report', { x: 1 }, A);
    expect(screen(A)?.modals_meta).toEqual({
      comments: { commentable_id: 7, is_post_author: false, comment_id: 3 },
      report: { x: 1 },
    });
  });

  it('updateModalByKey merges fields or applies an operation to data', () => {
    store().addToStack(
      { key: 'inspirations', data: { files: [], title: 'a', index: 0 } },
      undefined,
      A,
    );
    store().updateModalByKey('inspirations', { title: 'b' }, A);
    // A change given as an object is laid over the old data, so `files` and `index` survive the
    // new title.
    expect(screen(A)?.modals?.inspirations?.data).toEqual({ files: [], title: 'b', index: 0 });
    store().updateModalByKey('inspirations', () => ({ files: [], title: 'c' }), A);
    // What an operation returns replaces the data whole: `index` is gone because the function left
    // it out.
    expect(screen(A)?.modals?.inspirations?.data).toEqual({ files: [], title: 'c' });
  });
});

describe('selectors', () => {
  it('selectModal gives the entry with meta and operations bound to its key and path', () => {
    const onSelect = jest.fn();
    const entry: ModalEntry = { key: 'spot', onSelect };
    store().addToStack(entry, undefined, A);
    // Pushed second so that it lies on top of `spot`, which sets closing apart from removing
    // further down.
    store().addToStack({ key: 'delete', data: { description: 'q' } }, undefined, A);
    expect(selectModal(store(), 'report', A)).toBeNull();
    expect(selectModal(store(), 'spot', B)).toBeNull();

    const spot = selectModal(store(), 'spot', A);
    expect(spot).toMatchObject({ key: 'spot', onSelect, modal_meta: null });
    spot?.updateMeta({ seen: true });
    // The view is a snapshot, so the entry has to be selected again to see the meta just written.
    expect(selectModal(store(), 'spot', A)?.modal_meta).toEqual({ seen: true });

    spot?.close(); // closes the top, "delete"
    expect(screen(A)?.stack).toEqual(['spot']);
    // Unlike `close`, this goes by the view's own key, wherever that key lies in the stack.
    spot?.remove();
    expect(screen(A)?.stack).toEqual([]);
  });

  it('baseSelector gives empty defaults and the same bound actions on every call', () => {
    const first = baseSelector(store(), A);
    // Path A has no record yet, so all three values are the selector's defaults.
    expect([first.stack, first.modals, first.modals_meta]).toEqual([[], {}, {}]);
    first.addToStack({ key: 'context', data: [] });
    const second = baseSelector(store(), A);
    expect(second.stack).toEqual(['context']);
    // Bound actions are cached by path. New functions on each call would make a shallow comparison
    // see a change every time.
    expect(second.addToStack).toBe(first.addToStack);
    // The stack is handed out as the store holds it, not copied, so two reads without a write
    // between them give the same list.
    expect(baseSelector(store(), A).stack).toBe(second.stack);
  });

  it('tolerates a path record written without its lists', () => {
    // Writes the record directly, past the actions, to get one without `stack`, `modals` or
    // `modals_meta`. Both the selector and the next push must fill in the empty values.
    useModalStore.setState({ screens: { [A]: {} } });
    expect(baseSelector(store(), A).stack).toEqual([]);
    store().addToStack({ key: 'context' }, undefined, A);
    expect(screen(A)?.stack).toEqual(['context']);
  });
});

// Each expected error fails the type check if the line under it compiles. The calls still run,
// since types do not exist at run time.
it('rejects data of the wrong shape for its key', () => {
  // @ts-expect-error a report carries the reported record, not a list
  store().addToStack({ key: 'report', data: [1, 2] }, undefined, A);
  // @ts-expect-error a report's type is one of the reportable kinds
  store().addToStack({ key: 'report', data: { id: 1, type: 'planet' } }, undefined, A);
  // @ts-expect-error only the selection sheets hand a choice back
  store().addToStack({ key: 'context', data: [], onSelect: () => undefined }, undefined, A);
  // @ts-expect-error the viewers need their files
  store().addToStack({ key: 'inspirations', data: { index: 0 } }, undefined, A);
  // Four pushes leave three keys: the second `report` finds the key already held and is ignored.
  expect(store().screens[A]?.stack).toEqual(['report', 'context', 'inspirations']);

  store().addToStack({ key: 'linking', data: { url: 'https://elsewhere.example' } }, undefined, A);
  const linking = selectModal(store(), 'linking', A);
  // The annotation is a check in itself: it compiles only if selecting by `linking` narrows `data`
  // to the shape with a `url`.
  const url: string | undefined = linking?.data?.url;
  // @ts-expect-error the reader sees the key's own data shape
  expect(linking?.data?.files).toBeUndefined();
  expect(url).toBe('https://elsewhere.example');
});
