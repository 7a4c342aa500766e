/*
 * Serves a built folder over HTTP for one test and keeps a record of what it sent. The handler
 * reads the returned `host` object at each request, so a test can change `folder` or `dropsAt`
 * while the app runs.
 */
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";

const SUB_PATH = "/some/book/";

const TEXT_TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".webmanifest": "application/manifest+json",
};

export type Host = Awaited<ReturnType<typeof startHost>>;

/** A plain static host that serves the built app under a sub-path and gzips its texts. */
export async function startHost() {
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? "", host.url).pathname;
    const file = path.slice(SUB_PATH.length) || "index.html";
    // Cuts the connection without any answer, as a lost link does; a 404 would be a reply.
    if (file === host.dropsAt) return response.destroy();
    const content =
      path.startsWith(SUB_PATH) &&
      (await readFile(join(host.folder, file)).catch(() => false as const));
    if (!content) return response.writeHead(404).end();

    const type = TEXT_TYPES[extname(file)];
    const body = type ? gzipSync(content) : content;
    host.sent.push({ file, bytes: body.length });
    response.setHeader("Cache-Control", "max-age=600");
    response.writeHead(200, type ? { "Content-Type": type, "Content-Encoding": "gzip" } : {});
    response.end(body);
  });
  // Port 0 lets the system pick a free one. The address can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  const host = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${SUB_PATH}`,
    folder: "dist",
    /** The file at which the link breaks. */
    dropsAt: undefined as string | undefined,
    sent: [] as { file: string; bytes: number }[],
    stop() {
      server.close();
      // `close` alone stops new connections but lets open ones live on.
      server.closeAllConnections();
    },
  };
  return host;
}
