/*
 * Turns the catalogue into a flat list of records once, at construction, giving each title its id,
 * store paths and addresses. Both config() and find() then read that same list, so a recommended
 * template and a listed one are the same item object, which callers should not modify.
 */
import { CATALOGUE, LEGACY_WORD_TITLES, RECOMMENDED_TITLES } from './catalogue';
import { templateExtension, templatePath, thumbnailPath } from './storePaths';
import type { Category, DocType, TemplateItem } from './types';

export interface TemplateRecord {
  item: TemplateItem;
  doctype: DocType;
  categoryId: number;
  /** Path of the document below the store's base address. */
  documentPath: string;
  thumbnailPath: string;
}

export interface TemplateQuery {
  doctype: number;
  category?: number;
  kw?: string;
}

export interface TemplateConfig {
  recommend: TemplateItem[];
  category: Category[][];
  hot: string[][];
}

/** Ids count per type from 10001, 20001, 30001 in catalogue order, so they stay stable. */
function buildRecords(storeBase: string): TemplateRecord[] {
  return CATALOGUE.flatMap(type => {
    // The counter runs on across the categories of a type and is raised before use. The 32
    // contracts of type 0 take 10001 to 10032, so category 102 starts at 10033. A title inserted
    // in the middle shifts every later id of its type, and the paths built from them.
    let next = (type.doctype + 1) * 10000;
    return type.categories.flatMap(category =>
      category.templates.map(title => {
        next += 1;
        const documentPath = templatePath(
          next,
          templateExtension(type.doctype, LEGACY_WORD_TITLES.has(title)),
        );
        const thumb = thumbnailPath(next);
        return {
          item: {
            id: next,
            title,
            file_url: `${storeBase}/${documentPath}`,
            thumb_url: `${storeBase}/${thumb}`,
          },
          doctype: type.doctype,
          categoryId: category.id,
          documentPath,
          thumbnailPath: thumb,
        };
      }),
    );
  });
}

/** The online template library: its configuration and its filtered lists. */
export class TemplateLibrary {
  readonly records: readonly TemplateRecord[];

  constructor(storeBase: string) {
    this.records = buildRecords(storeBase);
  }

  config(): TemplateConfig {
    return {
      recommend: RECOMMENDED_TITLES.flatMap(title =>
        this.records.filter(record => record.item.title === title).map(record => record.item),
      ),
      category: CATALOGUE.map(type => type.categories.map(({ id, title }) => ({ id, title }))),
      hot: CATALOGUE.map(type => [...type.hot]),
    };
  }

  /** Templates of one type, narrowed by category and by a title substring, in catalogue order. */
  find(query: TemplateQuery): TemplateItem[] {
    // An undefined filter accepts every record, and an empty kw also matches every title. An
    // unknown doctype gives an empty list.
    return this.records
      .filter(
        record =>
          record.doctype === query.doctype &&
          (query.category === undefined || record.categoryId === query.category) &&
          (query.kw === undefined || record.item.title.includes(query.kw)),
      )
      .map(record => record.item);
  }
}
