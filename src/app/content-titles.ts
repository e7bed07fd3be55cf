// The names that titles of content paths read: care guides, lessons and styles. Loaded
// after the first paint, as no start needs them.

import { careGuideBySlug, lessonById } from "../content/guide-lookups";
import { styleNames } from "../content/style-names";
import type { TitleSources } from "./page-titles";

export const shippedTitleSources: TitleSources = {
  guideTitle: (slug) => careGuideBySlug(slug)?.title,
  lessonTitle: (id) => lessonById(id)?.title,
  styleName: (id) => (Object.hasOwn(styleNames, id) ? styleNames[id] : undefined),
};
