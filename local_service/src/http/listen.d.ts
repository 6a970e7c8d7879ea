export interface RunningServer {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
}
export declare const loopback = '127.0.0.1';
/** Serves the fetch handler on 127.0.0.1; port 0 takes a free port, reported in the result. */
export declare function listen(
  fetch: (request: Request, env: never) => Response | Promise<Response>,
  port: number,
): Promise<RunningServer>;
