import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import compression from 'compression';
import express, { type RequestHandler, type Router } from 'express';

/**
 * A file name that carries its content hash ("index-255cf8….js", "power.3fce27….png"), also behind a
 * part of a hashed file ("index-255cf8….segment1.js": a part changes whenever the file does).
 */
const HashedName = /[.-][0-9a-f]{16,}(?:\.[a-z]+[0-9]*)?\.[a-z0-9]+$/i;
/** Kinds of file worth compressing; pictures and fonts in their own formats are not among them. */
const CompressibleName = /\.(js|css|json|svg|html|map|txt|ttf)$/i;

/** A year: a hashed name changes whenever its content does. */
export const HashedFileCacheControl = 'public, max-age=31536000, immutable';
/** The page itself is asked again every time, so it always names the current bundle. */
export const PageCacheControl = 'no-cache';

type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(content: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzip(content, { level: 9 });
}

/**
 * Hashed files never change, so each is compressed once (a stronger level than on the fly) and kept;
 * the bundle alone is about 5 MB.
 */
function precompressedHashedFiles(webDir: string): RequestHandler {
  const kept = new Map<string, Promise<Buffer>>();
  const root = path.resolve(webDir);
  return (req, res, next) => {
    const name = path.basename(req.path);
    if (
      (req.method !== 'GET' && req.method !== 'HEAD') ||
      !HashedName.test(name) ||
      !CompressibleName.test(name)
    ) {
      next();
      return;
    }
    const encoding = req.acceptsEncodings('br', 'gzip') as Encoding | false;
    const file = path.resolve(root, '.' + decodeURIComponent(req.path));
    if (!encoding || !file.startsWith(root + path.sep) || !fs.existsSync(file)) {
      next();
      return;
    }
    const key = `${encoding}:${file}`;
    let packed = kept.get(key);
    if (!packed) {
      packed = fs.promises.readFile(file).then((content) => compress(content, encoding));
      kept.set(key, packed);
    }
    packed.then(
      (body) => {
        res.setHeader('Content-Encoding', encoding);
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('Cache-Control', HashedFileCacheControl);
        res.type(path.extname(name));
        res.setHeader('Content-Length', String(body.length));
        if (req.method === 'HEAD') res.end();
        else res.end(body);
      },
      (error: unknown) => {
        kept.delete(key);
        next(error);
      },
    );
  };
}

/**
 * The exported web build: compressed (brotli or gzip, as the browser accepts), hashed files cached for a
 * year, and every other page address answered with the single-page app.
 */
export function createWebBuildRouter(webDir: string, servicePrefixes: readonly string[]): Router {
  const router = express.Router();
  const index = path.join(webDir, 'index.html');
  router.use(precompressedHashedFiles(webDir));
  router.use(compression());
  router.use(
    express.static(webDir, {
      index: 'index.html',
      setHeaders: (res, file) => {
        res.setHeader(
          'Cache-Control',
          HashedName.test(path.basename(file)) ? HashedFileCacheControl : PageCacheControl,
        );
      },
    }),
  );
  const services = new RegExp(
    `^/(?!${servicePrefixes.map((prefix) => prefix.replace(/^\//, '')).join('/|')}/)`,
  );
  const page: RequestHandler = (req, res, next) => {
    if (req.method !== 'GET' || !services.test(req.path)) {
      next();
      return;
    }
    res.setHeader('Cache-Control', PageCacheControl);
    res.sendFile(index);
  };
  router.use(page);
  return router;
}
