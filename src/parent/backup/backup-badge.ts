/** The settings screen's round backup button: a box with an arrow into it, drawn like its neighbours. */
const BADGE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<defs>
<radialGradient id="f" cx="0.45" cy="0.35" r="0.7"><stop offset="0" stop-color="#34d399"/><stop offset="1" stop-color="#059669"/></radialGradient>
<filter id="s" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-opacity="0.3"/></filter>
</defs>
<g filter="url(#s)"><circle cx="50" cy="48" r="46" fill="#fff"/><circle cx="50" cy="48" r="42" fill="url(#f)"/></g>
<ellipse cx="50" cy="24" rx="28" ry="13" fill="#fff" opacity="0.28"/>
<path d="M50 22 V52 M38 41 L50 53 L62 41" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M27 52 V66 Q27 71 32 71 H68 Q73 71 73 66 V52" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * encodeURIComponent escapes each `#` of the colours and of `url(#f)`, which would otherwise start
 * the URL's fragment and cut the picture off there. It also escapes the double quotes, angle
 * brackets and line breaks, so the result is one unbroken string that carries the whole picture
 * and needs no request of its own.
 */
export const BACKUP_BADGE = `data:image/svg+xml,${encodeURIComponent(BADGE_SVG)}`;
