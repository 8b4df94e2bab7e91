"""Merges the Latin and the Vietnamese subset of each face the app serves into one file.

A Vietnamese word mixes both subsets' letters ("Cà phê" takes "C", "p", "h" from the Latin file
and "à", "ê" from the Vietnamese one), so with two files the browser shapes each line font by
font and lays out every face twice over; one file per face is read, shaped and laid out once.
The subsets come from the @fontsource packages; the merged faces and the packages' licences
are written to src/theme/fonts/. Needs fontTools with Brotli (Debian: python3-fonttools and
python3-brotli): python3 dev/art/merge_font_subsets.py
"""

import shutil
import tempfile
from pathlib import Path

from fontTools import merge
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
PACKAGES = ROOT / "node_modules" / "@fontsource"
OUT = ROOT / "src" / "theme" / "fonts"

# The package of each family the screens name, and the weights they set.
FACES = {
    "noto-serif": (400, 500, 600, 700),
    "be-vietnam-pro": (400, 500, 600),
    "inter": (400, 500, 600, 700),
}


def merged(package: str, weight: int, work: Path) -> TTFont:
    parts = []
    dates = None
    for subset in ("latin", "vietnamese"):
        source = PACKAGES / package / "files" / f"{package}-{subset}-{weight}-normal.woff2"
        font = TTFont(source, recalcTimestamp=False)
        dates = dates or (font["head"].created, font["head"].modified)
        font.flavor = None
        part = work / f"{subset}.ttf"
        font.save(part)
        parts.append(str(part))
    font = merge.Merger().merge(parts)
    # The same sources give the same bytes: the face keeps its source's dates.
    font["head"].created, font["head"].modified = dates
    font.recalcTimestamp = False
    font.flavor = "woff2"
    return font


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    with tempfile.TemporaryDirectory() as work:
        for package, weights in FACES.items():
            for weight in weights:
                merged(package, weight, Path(work)).save(OUT / f"{package}-{weight}.woff2")
            shutil.copyfile(PACKAGES / package / "LICENSE", OUT / f"LICENSE-{package}.txt")


if __name__ == "__main__":
    main()
