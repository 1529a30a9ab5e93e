/**
 * The schema step that gives every child's row an owner, so that a family can share the device.
 * The rows already there become the first child's (id 1), named by the saved profile if there is
 * one. The device's own tables (settings, recordings, activities) are not touched.
 *
 * Written out word for word, as a step that has shipped never changes: the tables' shapes here
 * are the ones this step made, whatever later steps do to them.
 */
export const CHILDREN_STEP = {
  name: 'every child has rows of their own',
  statements: [
    // The profile is made on first use; from here on every device has the table, one row a child.
    'CREATE TABLE IF NOT EXISTS KidsProfile(name VARCHAR(20),age NUMBER,schoolName VARCHAR(30),std VARCHAR(20),city VARCHAR(20),country VARCHAR(20),phoneNo VARCHAR(10),countryCode VARCHAR(4),email VARCHAR(40))',
    "CREATE TABLE children(id INTEGER PRIMARY KEY,name VARCHAR(20) NOT NULL DEFAULT '',picture VARCHAR(20) NOT NULL DEFAULT '')",
    "INSERT INTO children(id,name) SELECT 1,coalesce((SELECT trim(name) FROM KidsProfile WHERE trim(coalesce(name,'')) <> '' ORDER BY rowid LIMIT 1),'')",
    // The topic's key becomes the child and the topic: made anew, the rows copied in their order.
    'CREATE TABLE progressOwned(Topic VARCHAR(20),Items NUMBER,Completed VARCHAR(30),Remains VARCHAR(20),Remark VARCHAR(20),childId INTEGER NOT NULL DEFAULT 1,PRIMARY KEY(childId,Topic))',
    'INSERT OR IGNORE INTO progressOwned(Topic,Items,Completed,Remains,Remark,childId) SELECT Topic,Items,Completed,Remains,Remark,1 FROM progress ORDER BY rowid',
    'DROP TABLE progress',
    'ALTER TABLE progressOwned RENAME TO progress',
    'CREATE TABLE tracedGlyphsOwned(glyph VARCHAR(1) NOT NULL,times INTEGER NOT NULL,childId INTEGER NOT NULL DEFAULT 1,PRIMARY KEY(childId,glyph))',
    'INSERT OR IGNORE INTO tracedGlyphsOwned(glyph,times,childId) SELECT glyph,times,1 FROM tracedGlyphs ORDER BY rowid',
    'DROP TABLE tracedGlyphs',
    'ALTER TABLE tracedGlyphsOwned RENAME TO tracedGlyphs',
    // Tables without a key: the child is one column more.
    'ALTER TABLE alphanumeric ADD COLUMN childId INTEGER NOT NULL DEFAULT 1',
    'ALTER TABLE findmatchMe ADD COLUMN childId INTEGER NOT NULL DEFAULT 1',
    'ALTER TABLE KidsProfile ADD COLUMN childId INTEGER NOT NULL DEFAULT 1',
  ],
} as const;
