/*
 * Checks the rules for recorded clips: numbering and counting them, moving the choice between
 * them, and naming their files. Rows are built by hand in the shape the table returns, so no
 * database is opened. The list built from rows is also the input for the choice test, while the
 * limit, deletion and naming rules are tested on plain values.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../platform/database';
import {
  choiceAfterDelete,
  clipList,
  isOverLimit,
  numberedFileName,
  recordingFileName,
  recordingPath,
  withChoice,
} from './recording-rules';

const row = (id: number, message: string, toPlay: 'true' | 'false', recordPath = `p${id}`): Row => ({
  id,
  message,
  recordPath,
  toPlay,
});
/**
 * Ids 1 and 2 must agree with BUILT_IN_ID, since those are the rows that take the choice back.
 */
const BUILT_INS = [row(1, 'Success Msg', 'true'), row(2, 'Failure Msg', 'true')];

describe('the clip list', () => {
  // Counts start at one, so two success clips give 4 once the built-in one is added. The next id
  // is the highest id plus one, wherever that row stands: ids 1, 2, 5, 3 give 6, and the gap in 1,
  // 2, 4 is not filled.
  it.each([
    { name: 'first use', rows: BUILT_INS, success: 2, failure: 2, lastId: 3 },
    {
      name: 'two own success clips',
      rows: [...BUILT_INS, row(3, 'Success Msg', 'false'), row(4, 'Success Msg', 'false')],
      success: 4,
      failure: 2,
      lastId: 5,
    },
    {
      name: 'the highest id deleted',
      rows: [...BUILT_INS, row(3, 'Success Msg', 'false')],
      success: 3,
      failure: 2,
      lastId: 4,
    },
    {
      name: 'a middle id deleted',
      rows: [...BUILT_INS, row(4, 'Failure Msg', 'false')],
      success: 2,
      failure: 3,
      lastId: 5,
    },
    {
      name: 'an unknown kind counts as failure',
      rows: [...BUILT_INS, row(3, 'Other', 'false')],
      success: 2,
      failure: 3,
      lastId: 4,
    },
    {
      name: 'rows out of id order',
      rows: [...BUILT_INS, row(5, 'Success Msg', 'false'), row(3, 'Failure Msg', 'false')],
      success: 3,
      failure: 3,
      lastId: 6,
    },
    { name: 'empty table', rows: [], success: 1, failure: 1, lastId: 1 },
  ])('$name', ({ rows, success, failure, lastId }) => {
    const list = clipList(rows);
    expect([list.successCount, list.failureCount, list.lastId]).toEqual([success, failure, lastId]);
    // The shown number follows the row's position, not its id, so it has no gaps after a deletion.
    expect(list.entries.map((e) => e.slNo)).toEqual(rows.map((_, i) => i + 1));
  });

  it('a radio is on only for the text "true"', () => {
    // The last row's number 1 is spread in afterwards because the helper accepts just the two
    // texts.
    const list = clipList([
      row(1, 'Success Msg', 'true'),
      row(3, 'Success Msg', 'false'),
      { ...row(4, 'Success Msg', 'false'), toPlay: 1 },
    ]);
    expect(list.entries.map((e) => e.chosen)).toEqual([true, false, false]);
  });

  it('choosing a clip turns off only the others of its kind', () => {
    const { entries } = clipList([
      ...BUILT_INS,
      row(3, 'Success Msg', 'false'),
      row(4, 'Failure Msg', 'false'),
    ]);
    // Entry 2 is the success clip with id 3: it goes on and the built-in success clip goes off,
    // while both failure clips keep their state.
    expect(withChoice(entries, entries[2]).map((e) => e.chosen)).toEqual([false, true, true, false]);
  });
});

describe('limits and the move of the choice', () => {
  // The count is one more than the clips stored: 3 means two clips and room for a third, 4 means
  // the kind is already full.
  it.each([
    [2, false],
    [3, false],
    [4, true],
  ])('count %i over the limit: %s', (count, over) => expect(isOverLimit(count)).toBe(over));

  // A null means the choice stays where it is, either because the deleted clip was not the chosen
  // one or because no row was found.
  it.each([
    { deleted: row(3, 'Success Msg', 'true'), moves: 1 },
    { deleted: row(4, 'Failure Msg', 'true'), moves: 2 },
    { deleted: row(3, 'Success Msg', 'false'), moves: null },
    { deleted: row(4, 'Failure Msg', 'false'), moves: null },
    { deleted: undefined, moves: null },
  ])('deleting $deleted.message chosen $deleted.toPlay moves the choice to $moves', ({ deleted, moves }) => {
    expect(choiceAfterDelete(deleted)).toBe(moves);
  });
});

describe('recording file names', () => {
  // Months count from 0 in both the Date and the name: 5 March 2019, 9:07:03 is joined as 5, 2,
  // 2019, 9, 7, 3.
  it.each([
    { at: new Date(2019, 2, 5, 9, 7, 3), name: 'record522019973file.mp3' },
    { at: new Date(2024, 0, 31, 0, 0, 0), name: 'record3102024000file.mp3' },
    { at: new Date(2025, 11, 1, 23, 59, 59), name: 'record1112025235959file.mp3' },
  ])('$name', ({ at, name }) => expect(recordingFileName(at)).toBe(name));

  // Candidate 1 is the name unchanged; later numbers go before the "file.mp3" ending, so the
  // extension stays last.
  it.each([
    [1, 'record522019973file.mp3'],
    [2, 'record522019973_2file.mp3'],
    [10, 'record522019973_10file.mp3'],
  ])('candidate %i is %s', (n, name) => expect(numberedFileName('record522019973file.mp3', n)).toBe(name));

  it('paths drop every "file://" of the data directory', () => {
    expect(recordingPath('file:///storage/file://x/', 'a.mp3')).toBe('/storage/x/a.mp3');
    // Another scheme is left alone. The directory must bring its own trailing slash, as none is
    // added.
    expect(recordingPath('opfs:/nimbolia/', 'a.mp3')).toBe('opfs:/nimbolia/a.mp3');
  });
});
