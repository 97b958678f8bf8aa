jest.mock('../Common/settings', () => ({
  ...jest.requireActual('../Common/settings'),
  LOG_ENDPOINT: 'https://logs.example.test/ingest',
  LOG_TOKEN: 'Src0Token1Src0Token1Src0',
}));

type LoggerModule = typeof import('./logger');
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type TestGlobal = { ErrorUtils?: unknown; fetch: unknown };

const testGlobal = globalThis as unknown as TestGlobal;
const originalFetch = testGlobal.fetch;
const fetchMock = jest.fn();

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A fresh logger (no token, empty route) on an Android device of API level 34.
function loadLogger(): LoggerModule {
  jest.resetModules();
  const { deviceInfo } =
    require('../Platform/deviceInfo') as typeof import('../Platform/deviceInfo');
  jest.spyOn(deviceInfo, 'osVersion').mockReturnValue(34);
  return require('./logger') as LoggerModule;
}

// React Native's global handler slot, holding the platform's own handler.
function fakeErrorUtils() {
  const platformHandler = jest.fn<void, Parameters<GlobalHandler>>();
  let current: GlobalHandler = platformHandler;
  testGlobal.ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler: GlobalHandler) => {
      current = handler;
    },
  };
  return { platformHandler, raise: (error: unknown, isFatal: boolean) => current(error, isFatal) };
}

function shippedBodies(): string[] {
  return fetchMock.mock.calls.map(([, init]) => init.body);
}

let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  fetchMock.mockResolvedValue({ status: 202 });
  testGlobal.fetch = fetchMock;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  testGlobal.fetch = originalFetch;
  delete testGlobal.ErrorUtils;
  jest.restoreAllMocks();
});

describe('logger', () => {
  it('ships nothing before initLogger, but still writes to the console', () => {
    const { logger } = loadLogger();
    logger.error('early', 1);
    logger.log('early');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('early', 1);
    expect(consoleLog).toHaveBeenCalledWith('early');
  });

  it('posts each record as JSON with the source token as bearer credential', () => {
    const { initLogger, logger } = loadLogger();
    initLogger();
    logger.log('hello');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://logs.example.test/ingest', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer Src0Token1Src0Token1Src0',
      },
      body: expect.any(String),
    });
  });

  const boom = Object.assign(new Error('boom'), { stack: 'Error: boom\n    at pay (Pay.tsx:1)' });
  const first = Object.assign(new Error('first'), { stack: 'first stack' });
  const second = Object.assign(new TypeError('second'), { stack: 'second stack' });

  it.each<[string, 'log' | 'error', unknown[], string]>([
    [
      'a text and a number, at level log',
      'log',
      ['hello', 2],
      '{"message":"hello 2","level":"log","context":{"platform":"android","osVersion":34}}',
    ],
    [
      'a text and a record, without stack',
      'error',
      ['text', { a: 1 }],
      '{"message":"text [object Object]","level":"error","context":{"platform":"android","osVersion":34}}',
    ],
    [
      'an error, with its stack',
      'error',
      [boom],
      '{"message":"Error: boom","level":"error","context":{"platform":"android","osVersion":34,"stack":"Error: boom\\n    at pay (Pay.tsx:1)"}}',
    ],
    [
      'two errors, with the stack of the last',
      'log',
      [first, 'then', second],
      '{"message":"Error: first then TypeError: second","level":"log","context":{"platform":"android","osVersion":34,"stack":"second stack"}}',
    ],
  ])('ships %s', (_title, level, values, body) => {
    const { initLogger, logger } = loadLogger();
    initLogger();
    logger[level](...values);
    expect(shippedBodies()).toEqual([body]);
    expect(level === 'error' ? consoleError : consoleLog).toHaveBeenCalledWith(...values);
  });

  it('never throws at its caller, whatever the values', () => {
    const { initLogger, logger } = loadLogger();
    initLogger();
    const circular = Object.create(null);
    circular.self = circular;
    const throwing = function explode() {
      throw new Error('inside');
    };
    expect(() => logger.error(circular, throwing)).not.toThrow();
    expect(JSON.parse(shippedBodies()[0]).message).toBe(
      '[object Object] Function explode threw: Error: inside',
    );
  });
});

describe('uncaught errors', () => {
  it('ships the route of the moment, then hands the error to the platform with its flag', () => {
    const { platformHandler, raise } = fakeErrorUtils();
    const { initLogger, setLoggerRoute } = loadLogger();
    initLogger();
    setLoggerRoute('Country');
    platformHandler.mockImplementation(() => {
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });
    const error = new Error('kaput');

    raise(error, true);

    expect(shippedBodies()).toEqual([
      '{"message":"kaput","level":"error","context":{"platform":"android","osVersion":34,"screen":"Country"}}',
    ]);
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });

  it('tags errors before any route with an empty screen and passes a non-fatal flag on', () => {
    const { platformHandler, raise } = fakeErrorUtils();
    const { initLogger } = loadLogger();
    initLogger();
    raise('plain text thrown', false);
    expect(JSON.parse(shippedBodies()[0])).toEqual({
      message: 'plain text thrown',
      level: 'error',
      context: { platform: 'android', osVersion: 34, screen: '' },
    });
    expect(platformHandler).toHaveBeenCalledWith('plain text thrown', false);
  });

  it('goes straight to the platform before initLogger', () => {
    const { platformHandler, raise } = fakeErrorUtils();
    loadLogger();
    raise(new Error('early'), true);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(platformHandler).toHaveBeenCalledTimes(1);
  });
});

describe('an unreachable log service', () => {
  it.each<[string, () => void]>([
    ['rejects', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'throws at once',
      () =>
        fetchMock.mockImplementation(() => {
          throw new TypeError('Network request failed');
        }),
    ],
  ])('that %s leaves one console line per record and nothing else', async (_title, breakIt) => {
    breakIt();
    const { platformHandler, raise } = fakeErrorUtils();
    const { initLogger, logger } = loadLogger();
    initLogger();

    expect(() => logger.log('first')).not.toThrow();
    expect(() => raise(new Error('second'), false)).not.toThrow();
    await flush();

    expect(consoleWarn).toHaveBeenCalledTimes(2);
    expect(consoleWarn).toHaveBeenCalledWith(
      'Failed to send log to Better Stack',
      new TypeError('Network request failed'),
    );
    expect(platformHandler).toHaveBeenCalledTimes(1);
  });
});
