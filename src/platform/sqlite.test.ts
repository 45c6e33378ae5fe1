/*
 * Runs real SQL on sql.js in memory to pin down what callers of a connection rely on: bound
 * values, whole rollbacks, queueing behind a transaction and the moments at which the image is
 * handed over. Each test opens its own database, so no table carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqlite } from './sqlite';
import { openSqlJsConnection } from './sqlite_sqljs';

describe('sql.js connection', () => {
  it('binds parameters, so quotes in values stay values', async () => {
    const db = await openSqlJsConnection();
    await db.exec('CREATE TABLE note (id INTEGER PRIMARY KEY, body TEXT)');
    // Pasted into the SQL text, this value would close the literal and drop the table.
    await db.run('INSERT INTO note (body) VALUES (?)', ["x'); DROP TABLE note; --"]);
    expect(await db.all('SELECT body FROM note WHERE body = ?', ["x'); DROP TABLE note; --"])).toEqual([{ body: "x'); DROP TABLE note; --" }]);
  });

  it('rolls a failed transaction back whole and goes on working', async () => {
    const db = await openSqlJsConnection();
    await db.exec('CREATE TABLE k (name TEXT PRIMARY KEY)');
    await db.run('INSERT INTO k VALUES (?)', ['old']);
    await expect(
      db.transaction(async (tx) => {
        await tx.run('DELETE FROM k');
        await tx.run('INSERT INTO k VALUES (?)', ['a']);
        // Breaks the primary key after the DELETE and the first insert have succeeded, so the
        // rollback has real work to undo.
        await tx.run('INSERT INTO k VALUES (?)', ['a']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT name FROM k')).toEqual([{ name: 'old' }]);
    // Works only if the failed transaction was closed and its rejection did not block the queue.
    await db.run('INSERT INTO k VALUES (?)', ['b']);
    expect(await db.all('SELECT name FROM k ORDER BY name')).toEqual([{ name: 'b' }, { name: 'old' }]);
  });

  it('keeps calls issued during a transaction out of it, in issue order', async () => {
    const db = await openSqlJsConnection();
    await db.exec('CREATE TABLE log (v TEXT)');
    const inside = db.transaction(async (tx) => {
      await tx.run('INSERT INTO log VALUES (?)', ['tx-1']);
      // Leaves the transaction open across a timer, giving the outside insert time to slip in. If
      // it did, the rollback would remove 'after' too and the final query would find no rows.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await tx.run('INSERT INTO log VALUES (?)', ['tx-2']);
      throw new Error('abandoned');
    });
    const outside = db.run('INSERT INTO log VALUES (?)', ['after']);
    await expect(inside).rejects.toThrow('abandoned');
    await outside;
    expect(await db.all('SELECT v FROM log')).toEqual([{ v: 'after' }]);
  });

  it('hands over the image after each committed change only, and it reopens with the data', async () => {
    const images: Uint8Array[] = [];
    const db = await openSqlJsConnection({
      persist: (image) => {
        images.push(image);
      },
    });
    await db.exec('CREATE TABLE p (v INTEGER)');
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO p VALUES (1)');
      await tx.run('INSERT INTO p VALUES (2)');
    });
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO p VALUES (3)');
        throw new Error('no');
      }),
    ).rejects.toThrow();
    await db.all('SELECT * FROM p');
    // CREATE gives images[0] and the two inserts, committed together, give images[1]; the
    // abandoned transaction and the SELECT add none.
    expect(images).toHaveLength(2);
    const reopened = await openSqlJsConnection({ data: images[1] ?? null });
    expect(await reopened.all('SELECT v FROM p ORDER BY v')).toEqual([{ v: 1 }, { v: 2 }]);
  });

  it('gives the same connection for the same name, including to callers racing to open it', async () => {
    const sqlite = new MemorySqlite();
    // Both calls start before either has resolved, so the pending promise itself has to be shared.
    const [a, b] = await Promise.all([sqlite.open('x.db'), sqlite.open('x.db')]);
    expect(a).toBe(b);
    expect(await sqlite.open('y.db')).not.toBe(a);
  });
});
