import { ServiceError, errorKind, isServiceError } from './contract';

describe('ServiceError', () => {
  it('survives the wire: body out, same failure back', () => {
    const e = new ServiceError('invalid', 'Please check the details and try again', 'email');
    const back = ServiceError.fromBody(JSON.parse(JSON.stringify({ error: e.toBody() })).error);
    expect(back).toBeInstanceOf(ServiceError);
    expect([back.kind, back.message, back.field]).toEqual(['invalid', 'Please check the details and try again', 'email']);
    expect(new ServiceError('forbidden', 'x').toBody()).toEqual({ kind: 'forbidden', message: 'x' });
  });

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
