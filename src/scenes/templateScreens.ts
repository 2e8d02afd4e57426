// The templates tab and the template search it opens share most of their code: it loads as one
// chunk, when either is first shown, instead of going into the first chunk as shared code.
export { SearchPage } from './SearchPage';
export { TemplateScene } from './TemplateScene';
