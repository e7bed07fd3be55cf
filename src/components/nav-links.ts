// The rows of the side menu, the tab bar and the footer.

export interface NavEntry {
  to: string;
  /** Glyph name of the icon font. */
  icon: string;
  label: string;
  /** Further paths that count as this entry. */
  also?: readonly string[];
}

export interface TextLink {
  to: string;
  label: string;
}

const frontPagePaths = ["/", "/home"] as const;

export const menuSections: readonly NavEntry[] = [
  { to: "/sos", label: "Hair SOS", icon: "emergency_home", also: frontPagePaths },
  { to: "/styles", label: "Hair Styles", icon: "auto_awesome" },
  { to: "/care", label: "Hair Care", icon: "spa" },
  { to: "/growth", label: "Hair Growth", icon: "show_chart" },
  { to: "/locs", label: "Locs World", icon: "waves" },
  { to: "/profile", label: "My Hair Profile", icon: "face_3" },
];

export const menuFootLinks: readonly TextLink[] = [
  { to: "/about", label: "About" },
  { to: "/faq", label: "FAQ" },
  { to: "/docs", label: "Documentation" },
  { to: "/legal/privacy", label: "Privacy Policy" },
  { to: "/legal/terms", label: "Terms of Service" },
  { to: "/legal/contact", label: "Contact Us" },
];

export const tabBarItems: readonly NavEntry[] = [
  { to: "/sos", label: "SOS", icon: "emergency_home", also: frontPagePaths },
  { to: "/styles", label: "Styles", icon: "auto_awesome" },
  { to: "/growth", label: "Growth", icon: "show_chart" },
  { to: "/profile", label: "Profile", icon: "face_3" },
];

export const footerLinks: readonly TextLink[] = [
  { to: "/about", label: "About" },
  { to: "/faq", label: "FAQ" },
  { to: "/legal/privacy", label: "Privacy Policy" },
  { to: "/legal/terms", label: "Terms of Service" },
  { to: "/legal/contact", label: "Contact Us" },
];

export function isActivePath(path: string, to: string, also?: readonly string[]): boolean {
  if (also?.includes(path)) return true;
  return path === to || path.startsWith(`${to}/`);
}
