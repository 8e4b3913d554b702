import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export type Doc = { _id: string; [field: string]: unknown };

/** In-memory collections, optionally saved to a JSON file after every write. */
export class Db {
  private collections = new Map<string, Map<string, Doc>>();

  constructor(private readonly file?: string) {}

  static newId(): string {
    return randomBytes(12).toString('hex');
  }

  collection(name: string): Map<string, Doc> {
    let c = this.collections.get(name);
    if (!c) {
      c = new Map();
      this.collections.set(name, c);
    }
    return c;
  }

  all(name: string): Doc[] {
    return [...this.collection(name).values()];
  }

  find(name: string, predicate: (doc: Doc) => boolean): Doc[] {
    return this.all(name).filter(predicate);
  }

  get(name: string, id: string): Doc | undefined {
    return this.collection(name).get(id);
  }

  insert<T extends Record<string, unknown>>(name: string, doc: T): Doc & T {
    const stored = { ...doc, _id: typeof doc._id === 'string' ? doc._id : Db.newId() } as Doc & T;
    this.collection(name).set(stored._id, stored);
    this.save();
    return stored;
  }

  update(name: string, id: string, fields: Record<string, unknown>): Doc | undefined {
    const current = this.get(name, id);
    if (!current) return undefined;
    const next = { ...current, ...fields, _id: id };
    this.collection(name).set(id, next);
    this.save();
    return next;
  }

  remove(name: string, id: string): boolean {
    const removed = this.collection(name).delete(id);
    if (removed) this.save();
    return removed;
  }

  load(): boolean {
    if (!this.file || !existsSync(this.file)) return false;
    const data = JSON.parse(readFileSync(this.file, 'utf8')) as Record<string, Doc[]>;
    for (const [name, docs] of Object.entries(data)) {
      const c = this.collection(name);
      for (const doc of docs) c.set(doc._id, doc);
    }
    return true;
  }

  save(): void {
    if (!this.file) return;
    const data: Record<string, Doc[]> = {};
    for (const [name, docs] of this.collections) data[name] = [...docs.values()];
    writeFileSync(this.file, JSON.stringify(data, null, 1));
  }
}
