/** The service's own lines on the terminal (start-up, demo sign-ins, a damaged data file); requests go through Fastify's logger. */
export const log = {
  info: (line: string): void => {
    console.log(line);
  },
  error: (line: string, error?: unknown): void => {
    // A failure's stack, never a request: the service logs no bodies, headers or tokens.
    console.error(
      error === undefined
        ? line
        : `${line} ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  },
};
