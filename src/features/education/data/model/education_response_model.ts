/** One button of the education page: the site's logo (an app asset) and its address. */
export interface EducationResponseModel {
  readonly buttonIcon: string;
  readonly buttonLink: string;
}

export function educationLinkToJson(row: EducationResponseModel): {
  buttonIcon: string;
  buttonLink: string;
} {
  return { buttonIcon: row.buttonIcon, buttonLink: row.buttonLink };
}
