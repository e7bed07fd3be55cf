/*
 * Maps a step's id and one of its answer values to the matching illustration. The id decides which
 * set of values applies, so the two arguments must come from the same step.
 */
import type { ReactNode } from "react";
import {
  CoilPatternArt,
  DensityArt,
  HairConditionArt,
  HairTypeArt,
  PorosityArt,
  ScalpArt,
  StrandThicknessArt,
} from "../../components/HairIllustrations";
import type {
  CurlPattern,
  HairCondition,
  HairDensity,
  HairType,
  PorosityLevel,
  ScalpCondition,
  StrandThickness,
} from "../../profile/types";

/** The picture of one answer of a step; the loc steps have none. */
export function choicePicture(stepId: string, value: string): ReactNode {
  // The value arrives as a plain string and the casts check nothing at run time, so the stored
  // choice values must match the profile types.
  switch (stepId) {
    case "hairType":
      return <HairTypeArt type={value as HairType} />;
    case "curlPattern":
      return <CoilPatternArt pattern={value as CurlPattern} />;
    case "porosity":
      return <PorosityArt level={value as PorosityLevel} />;
    case "density":
      return <DensityArt density={value as HairDensity} />;
    case "texture":
      return <StrandThicknessArt texture={value as StrandThickness} />;
    case "scalpCondition":
      return <ScalpArt condition={value as ScalpCondition} />;
    case "hairCondition":
      return <HairConditionArt condition={value as HairCondition} />;
    // A step id without a case gives no picture and no error, so a new pictured step has to be
    // added above.
    default:
      return null;
  }
}
