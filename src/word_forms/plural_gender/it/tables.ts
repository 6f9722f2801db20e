/** Fixed Italian tables of irregular pairs, in lookup order. */
import { frozenMap } from '../frozen.ts';

/** Singular to plural. */
export const irregularPlurals: ReadonlyMap<string, string> = frozenMap([
  ['uovo', 'uova'],
  ['uomo', 'uomini'],
  ['donna', 'donne'],
  ['foto', 'foto'],
  ['braccio', 'bracci'],
  ['dito', 'dita'],
  ['lago', 'laghi'],
  ['osso', 'ossa'],
  ['dio', 'dei'],
  ['bue', 'buoi'],
  ['labbro', 'labbra'],
  ['paio', 'paia'],
  ['mamma', 'mamme'],
  ['papà', 'papà'],
  ['capo', 'capi'],
  ['toro', 'tori'],
  ['figlio', 'figli'],
  ['fratello', 'fratelli'],
  ['ginocchio', 'ginocchia'],
  ['gruppo', 'gruppi'],
]);

/** Masculine to feminine. */
export const irregularFeminines: ReadonlyMap<string, string> = frozenMap([
  ['poeta', 'poetessa'],
  ['profeta', 'profetessa'],
  ['abate', 'abatessa'],
  ['duca', 'duchessa'],
  ['monaca', 'monachessa'],
  ['massaro', 'massaressa'],
  ['principe', 'principessa'],
  ['doge', 'dogeressa'],
  ['melodista', 'melodistessa'],
  ['benefattore', 'benefattrice'],
  ['collega', 'collega'],
  ['pioniere', 'pioniera'],
  ['eroe', 'eroina'],
  ['artista', 'artista'],
  ['turista', 'turista'],
]);

/** Masculine "-tore" words whose feminine is known; other "-tore" words keep one form. */
export const toreFeminines: ReadonlyMap<string, string> = frozenMap([
  ['attore', 'attrice'],
  ['dottore', 'dottoressa'],
]);

/** The same pairs read from the feminine side. */
export const toreMasculines: ReadonlyMap<string, string> = frozenMap([
  ['attrice', 'attore'],
  ['dottoressa', 'dottore'],
]);
