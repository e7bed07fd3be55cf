// The shipped tables the Ask corpus is built from. Only Ask's lazily loaded engine imports this.

import { appHelpTopics } from "../../content/app-help";
import { careGuides } from "../../content/care-guides";
import { faqAnswerText, faqEntries, type FaqEntry } from "../../content/faq";
import { hairCheckGroups } from "../../content/hair-check";
import { guideChapters } from "../../content/hair-guide";
import { locCareChapters } from "../../content/loc-care";
import { locStyles } from "../../content/loc-styles";
import { avoidList, productCatalogue, productCategories } from "../../content/products";
import { styleCatalogue } from "../../content/styles";
import { writtenAnswers } from "../../content/written-answers";
import type { AskSources } from "./corpus-types";

export const askSources: AskSources = {
  writtenAnswers,
  hairCheckGroups,
  careGuides,
  guideChapters,
  locCareChapters,
  styleCatalogue,
  locStyles,
  productCategories,
  productCatalogue,
  avoidList,
  faqEntries,
  faqAnswerText: (entry) => faqAnswerText(entry as FaqEntry),
  appHelpTopics,
};
