/**
 * Types the web build's environment and its steps, which return exit statuses.
 */
export declare const webBuildEnv: (servicePort: string | number) => NodeJS.ProcessEnv;
export declare const exportWeb: (dist: string, env: NodeJS.ProcessEnv) => number;
export declare const compressWebExport: (dist: string) => number;
