/** @jest-environment node */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import {
  allPorts,
  busyPortMessage,
  busyPortOfError,
  findBusyPort,
  readDemoPorts,
  type DemoEnvironment,
} from './demoPorts';

function occupyFreePort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen({ host: '127.0.0.1', port: 0 }, () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

const close = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('readDemoPorts', () => {
  it.each<[string, string[], DemoEnvironment, number, Record<string, number>]>([
    ['the defaults', [], {}, 8090, { api: 4010, website: 4011, doh: 4014 }],
    ['--port N', ['--port', '9000'], {}, 9000, { api: 4010 }],
    ['--port=N', ['--port=9000'], {}, 9000, {}],
    ['DEMO_PORT', [], { DEMO_PORT: '9100' }, 9100, {}],
    ['--port over DEMO_PORT', ['--port', '9000'], { DEMO_PORT: '9100' }, 9000, {}],
    ['a simulator flag', ['--api-port', '5010', '--doh-port=0'], {}, 8090, { api: 5010, doh: 0 }],
    ['a simulator variable', [], { SIM_WEBSITE_PORT: '5011' }, 8090, { website: 5011 }],
    ['an empty variable', [], { DEMO_PORT: '', SIM_API_PORT: '' }, 8090, { api: 4010 }],
  ])('reads %s', (_title, argv, env, app, simulator) => {
    const ports = readDemoPorts(argv, env);
    expect(ports.app.port).toBe(app);
    for (const [peer, port] of Object.entries(simulator)) {
      expect(ports.simulator[peer as keyof typeof ports.simulator].port).toBe(port);
    }
  });

  it.each<[string, string[], DemoEnvironment, string]>([
    [
      '"npm run demo --port 9000", which npm half keeps',
      ['9000'],
      { npm_config_port: 'true' },
      'npm kept "--port" for itself: put "--" before it, as in "npm run demo -- --port N".',
    ],
    [
      '"npm run demo --port=9000"',
      [],
      { npm_config_port: '9000' },
      'npm kept "--port" for itself: put "--" before it, as in "npm run demo -- --port N".',
    ],
    [
      '"npm run demo --api-port 5010"',
      ['5010'],
      { npm_config_api_port: 'true' },
      'npm kept "--api-port" for itself: put "--" before it, as in "npm run demo -- --api-port N".',
    ],
    [
      'a misspelt flag',
      ['--prot', '9000'],
      {},
      'Unknown argument "--prot"; the demo takes --port, --api-port, --website-port, --content-port, --logs-port, --doh-port.',
    ],
    ['a flag without its number', ['--port'], {}, '--port needs a port number.'],
    ['a word for a port', ['--port', 'high'], {}, '--port is not a port number: high'],
    ['port 0 for the app', [], { DEMO_PORT: '0' }, 'DEMO_PORT is not a port number: 0'],
    ['a port past 65535', ['--logs-port', '70000'], {}, '--logs-port is not a port number: 70000'],
    [
      'the same port twice',
      ['--port', '4010'],
      {},
      'Port 4010 is given to both the app and the simulator\'s api; choose another with "npm run demo -- --api-port N" or SIM_API_PORT=N.',
    ],
  ])('stops on %s with one line', (_title, argv, env, message) => {
    expect(() => readDemoPorts(argv, env)).toThrow(message);
  });
});

describe('a busy port', () => {
  it.each<[string, string[], string]>([
    [
      'the app',
      ['--port', '9000'],
      'Port 9000 (the app) is already in use; choose another with "npm run demo -- --port N" or DEMO_PORT=N.',
    ],
    [
      'a simulator peer',
      ['--content-port', '5012'],
      'Port 5012 (the simulator\'s content) is already in use; choose another with "npm run demo -- --content-port N" or SIM_CONTENT_PORT=N.',
    ],
  ])('of %s is named with the way to choose another', (_owner, argv, message) => {
    const ports = readDemoPorts(argv, {});
    const setting = allPorts(ports).find(({ port }) => port === Number(argv[1]))!;
    expect(busyPortMessage(setting)).toBe(message);
    expect(busyPortMessage(setting)).not.toContain('\n');
  });

  it('is found before the start, and a free one is not', async () => {
    const { server, port } = await occupyFreePort();
    try {
      const ports = readDemoPorts(['--logs-port', String(port), '--doh-port', '0'], {});
      expect((await findBusyPort(allPorts(ports)))?.owner).toBe("the simulator's logs");
    } finally {
      await close(server);
    }
    const ports = readDemoPorts(['--logs-port', String(port)], {});
    expect(await findBusyPort([ports.simulator.logs])).toBeUndefined();
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'a listen error on a known port',
      { code: 'EADDRINUSE', port: 4011 },
      "the simulator's website",
    ],
    ['a listen error on another port', { code: 'EADDRINUSE', port: 1234 }, undefined],
    ['another error', new Error('build failed'), undefined],
    ['a thrown text', 'no', undefined],
  ])('is read from %s', (_title, error, owner) => {
    expect(busyPortOfError(error, allPorts(readDemoPorts([], {})))?.owner).toBe(owner);
  });

  it('ends the demo script itself with that line, before it builds anything', async () => {
    const { server, port } = await occupyFreePort();
    try {
      const result = await new Promise<{ code: number | null; stdout: string; stderr: string }>(
        (resolve) => {
          const child = execFile(
            path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
            [path.join(__dirname, 'demo.ts'), '--port', String(port)],
            { env: { ...process.env, DEMO_PORT: '' } },
            (_error, stdout, stderr) => resolve({ code: child.exitCode, stdout, stderr }),
          );
        },
      );
      expect(result.stderr.trim()).toBe(
        `Port ${port} (the app) is already in use; choose another with "npm run demo -- --port N" or DEMO_PORT=N.`,
      );
      expect(result.code).toBe(1);
      expect(result.stdout).not.toContain('Building');
    } finally {
      await close(server);
    }
  }, 20_000);
});
