/*
 * Checks how the simulator serves a web build and compresses its answers. The first group writes a
 * small imitation build to a temporary folder and starts a simulator on it; the second starts
 * another one without a build and looks at JSON. Both switch off axios' own unpacking and ask for
 * raw bytes, so the tests see what really travels and unpack it themselves.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import axios from 'axios';
import { startSimulator, type RunningSimulator } from '../server';
import { HashedFileCacheControl, PageCacheControl } from '../routes/webBuild';
import { DemoIds } from '../seed';
import { startSignedIn, trustSimulator, type SimSession } from './simClient';

/**
 * The long hash in the name is what marks a file as hashed for caching; the segment carries the
 * same hash with a further part behind it.
 */
const Bundle = 'index-255cf83d09431e6e420f1f691495130e.js';
const Segment = 'index-255cf83d09431e6e420f1f691495130e.segment1.js';
/**
 * 22 characters repeated 2000 times make 44,000, repetitive enough to shrink to well under a
 * tenth.
 */
const bundleText = 'console.log("velmo");\n'.repeat(2000);

function aWebBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-web-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo/static/js/web', Bundle), bundleText);
  fs.writeFileSync(path.join(dir, '_expo/static/js/web', Segment), bundleText);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><script src="/_expo/static/js/web/${Bundle}"></script></html>`,
  );
  fs.writeFileSync(path.join(dir, 'favicon.ico'), 'icon');
  return dir;
}

describe('the web build as the simulated cloud serves it', () => {
  let sim: RunningSimulator;
  let webDir: string;
  beforeAll(async () => {
    webDir = aWebBuild();
    sim = await startSimulator({ port: 0, logLevel: 'none', webDir });
    // Needed because this group does not use startSim, which would pass no web folder.
    trustSimulator(sim);
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await sim.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // Without `decompress: false` axios would unpack the body and drop the `content-encoding` header
  // that the tests read.
  const get = (address: string, acceptEncoding: string) =>
    axios.get<Buffer>(sim.origin + address, {
      headers: { 'Accept-Encoding': acceptEncoding },
      responseType: 'arraybuffer',
      decompress: false,
      validateStatus: () => true,
    });

  test.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ])('the bundle travels %s-compressed and unpacks to the file', async (encoding, unpack) => {
    const answer = await get(`/_expo/static/js/web/${Bundle}`, encoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The limit is 4,400 bytes, a tenth of the 44,000 characters.
    expect(answer.data.length).toBeLessThan(bundleText.length / 10);
    expect(unpack(answer.data).toString()).toBe(bundleText);
  });

  test('a browser that accepts no compression gets the plain file', async () => {
    const answer = await get(`/_expo/static/js/web/${Bundle}`, 'identity');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.data.toString()).toBe(bundleText);
  });

  // Only names with a hash get the long-term rule. `/settings/account` is no file in the build; it
  // is answered with the page and cached like it.
  test.each([
    ['a hashed file', `/_expo/static/js/web/${Bundle}`, HashedFileCacheControl],
    ['a segment of a hashed file', `/_expo/static/js/web/${Segment}`, HashedFileCacheControl],
    ['the page', '/', PageCacheControl],
    ['the page at an address of the app', '/settings/account', PageCacheControl],
    ['a file without a hash', '/favicon.ico', PageCacheControl],
  ])('%s is cached as it should', async (_name, address, cacheControl) => {
    const answer = await get(address, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('service addresses are not answered with the page', async () => {
    // An unknown address of a service must stay a JSON 404; a page with status 200 would look like
    // success to a client.
    const answer = await get('/cloud/no/such/route', 'gzip');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/json/);
  });
});

describe("the services' JSON answers", () => {
  let session: SimSession;
  beforeAll(async () => {
    session = await startSignedIn();
  });
  afterAll(() => session.sim.close());

  test.each([
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ])('travel %s-compressed and unpack to the JSON', async (encoding, unpack) => {
    const address = `${session.sim.cloudBaseUrl}/place/firstpaint/${DemoIds.place}`;
    const answer = await session.http.get<Buffer>(address, {
      headers: { 'Accept-Encoding': encoding },
      responseType: 'arraybuffer',
      decompress: false,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    const plain = unpack(answer.data);
    expect(answer.data.length).toBeLessThan(plain.length);
    // The second request leaves unpacking to axios, so both ways must lead to the same data.
    expect(JSON.parse(plain.toString())).toEqual((await session.http.get(address)).data);
  });
});
