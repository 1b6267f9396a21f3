/*
 * Checks that a failure keeps its kind, message, field, code and values through JSON, and that
 * caught values are classified by shape as well as by class. No service runs here.
 */
import { ServiceError, errorKind, isServiceError } from './contract';

describe('ServiceError', () => {
  it('survives the wire: body out, same failure back', () => {
    const e = new ServiceError('invalid', 'Please check the details and try again', 'email');
    // `fromBody` takes the inner body, so the `error` envelope is unwrapped first.
    const back = ServiceError.fromBody(JSON.parse(JSON.stringify({ error: e.toBody() })).error);
    expect(back).toBeInstanceOf(ServiceError);
    expect([back.kind, back.message, back.field]).toEqual(['invalid', 'Please check the details and try again', 'email']);
    expect(new ServiceError('forbidden', 'x').toBody()).toEqual({ kind: 'forbidden', message: 'x' });
  });

  it('carries its code and values over the wire; a code nobody knows is left out', () => {
    // `of` fills `{{left}}` from the values, giving "Only 2 left".
    const e = ServiceError.of('only_left', 'conflict', 'items', { left: 2 });
    expect([e.message, e.code, e.values]).toEqual(['Only 2 left', 'only_left', { left: 2 }]);
    const back = ServiceError.fromBody(JSON.parse(JSON.stringify(e.toBody())));
    expect([back.kind, back.code, back.values, back.message, back.field]).toEqual(['conflict', 'only_left', { left: 2 }, 'Only 2 left', 'items']);
    // "moon" is no key of `ERRORS`, so `fromBody` drops it and the values with it; the message
    // still stands.
    const odd = ServiceError.fromBody({ kind: 'conflict', message: 'Whatever', code: 'moon' as never, values: { left: 1 } });
    expect([odd.code, odd.values, odd.message]).toEqual([undefined, undefined, 'Whatever']);
  });

  // A plain object passes on its name, string message and listed kind; "nope" is unlisted, so
  // `errorKind` falls back to `unavailable`.
  it.each([
    [new ServiceError('conflict', 'taken'), true, 'conflict'],
    [{ name: 'ServiceError', kind: 'not_found', message: 'gone' }, true, 'not_found'],
    [{ name: 'ServiceError', kind: 'nope', message: 'gone' }, false, 'unavailable'],
    [new Error('network down'), false, 'unavailable'],
    ['text', false, 'unavailable'],
  ])('%p is a service error: %p, kind %p', (e, is, kind) => {
    expect(isServiceError(e)).toBe(is);
    expect(errorKind(e)).toBe(kind);
  });
});
