-- Moments are milliseconds since the epoch. Columns that hold a form's field carry that field's name.

CREATE TABLE companies (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  city TEXT NOT NULL,
  isCurrent INTEGER NOT NULL DEFAULT 0
) STRICT;

-- Customers (tipoCli C) and prospects (tipoCli M).
CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  tipoCli TEXT NOT NULL,
  tipo TEXT NOT NULL,
  nome TEXT NOT NULL,
  sigla TEXT NOT NULL DEFAULT '',
  cnpjcpf TEXT NOT NULL DEFAULT '',
  rgie TEXT NOT NULL DEFAULT '',
  contribuinte TEXT NOT NULL DEFAULT '0',
  email TEXT NOT NULL DEFAULT '',
  telefone TEXT NOT NULL DEFAULT '',
  cep TEXT NOT NULL,
  endereco TEXT NOT NULL,
  numero TEXT NOT NULL,
  bairro TEXT NOT NULL,
  cidade TEXT NOT NULL,
  uf TEXT NOT NULL,
  ibge TEXT NOT NULL,
  bancoCobranca TEXT NOT NULL DEFAULT '',
  convenioCobranca TEXT NOT NULL DEFAULT '',
  blockedAt INTEGER
) STRICT;

CREATE TABLE plans (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  downloadMbps INTEGER NOT NULL,
  uploadMbps INTEGER NOT NULL,
  priceCents INTEGER NOT NULL
) STRICT;

CREATE TABLE contracts (
  id INTEGER PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  planId INTEGER NOT NULL REFERENCES plans
) STRICT;

CREATE TABLE contacts (
  id INTEGER PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  nome TEXT NOT NULL,
  complemento TEXT NOT NULL DEFAULT '',
  contatoTipo TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  telefone1 TEXT NOT NULL DEFAULT '',
  telefone2 TEXT NOT NULL DEFAULT '',
  telefone3 TEXT NOT NULL DEFAULT ''
) STRICT;

-- AUTOINCREMENT: a page that still shows a removed record must not reach a newer one by its id.
CREATE TABLE ipRecords (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  contrato INTEGER NOT NULL REFERENCES contracts,
  modo TEXT NOT NULL,
  ip TEXT NOT NULL,
  mascara TEXT NOT NULL,
  gateway TEXT NOT NULL,
  mac TEXT NOT NULL,
  interface TEXT NOT NULL,
  observacao TEXT NOT NULL DEFAULT '',
  situacao TEXT NOT NULL DEFAULT 'A',
  -- The addresses that the record takes, as numbers. A pool takes none.
  firstAddress INTEGER,
  lastAddress INTEGER
) STRICT;

CREATE TABLE authentications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  contrato INTEGER NOT NULL REFERENCES contracts,
  nas TEXT NOT NULL,
  porta TEXT NOT NULL,
  login TEXT NOT NULL UNIQUE COLLATE NOCASE,
  passwordHash TEXT,
  mac TEXT NOT NULL DEFAULT '',
  mac2 TEXT NOT NULL DEFAULT '',
  observacao TEXT NOT NULL DEFAULT '',
  situacao TEXT NOT NULL DEFAULT 'A'
) STRICT;

CREATE TABLE calls (
  id INTEGER PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  contactId INTEGER REFERENCES contacts,
  iniciativa TEXT NOT NULL,
  modo TEXT NOT NULL,
  tipo TEXT,
  fluxo TEXT,
  assunto TEXT NOT NULL,
  solucao TEXT NOT NULL DEFAULT '',
  usuario TEXT,
  grupo TEXT,
  causa TEXT,
  openedAt INTEGER NOT NULL DEFAULT (unixepoch() * 1000),
  acceptedAt INTEGER,
  closedAt INTEGER
) STRICT;

CREATE TABLE tasks (
  id INTEGER PRIMARY KEY,
  descricao TEXT NOT NULL,
  status TEXT NOT NULL,
  prioridade TEXT NOT NULL,
  progresso INTEGER NOT NULL,
  dataInicio TEXT NOT NULL DEFAULT '',
  dataPrevisao TEXT NOT NULL DEFAULT '',
  dataConclusao TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE appointments (
  id INTEGER PRIMARY KEY,
  subject TEXT NOT NULL
) STRICT;

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL
) STRICT;

-- Where each member of staff was last seen.
CREATE TABLE positions (
  login TEXT PRIMARY KEY,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  reportedAt INTEGER NOT NULL
) STRICT;

CREATE TABLE chatAttendances (
  id INTEGER PRIMARY KEY,
  client TEXT NOT NULL,
  attendant TEXT,
  startedAt INTEGER NOT NULL,
  endedAt INTEGER,
  topic TEXT,
  cause TEXT,
  note TEXT,
  rating INTEGER
) STRICT;

-- The row that each form has stored, by a digest of its table and its token.
CREATE TABLE submissions (
  digest TEXT PRIMARY KEY,
  rowId INTEGER NOT NULL
) STRICT;
