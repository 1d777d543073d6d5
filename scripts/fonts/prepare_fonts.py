"""Derives the fonts the phone builds ship from the subset TTFs in src/assets/fonts.

The web build draws the full fonts from their npm packages instead (src/design/typo/webFontFaces.ts).
Needs `pip install fonttools`; run from the repository root.
- phone/<family>.ttf: the font under the app's family name, as its file name (Android names a
  built-in font by its file) and as its internal family and PostScript name (iOS names it by
  what the file says). The copyright and licence entries stay as they are.
"""

from pathlib import Path

from fontTools.ttLib import TTFont

FONTS = Path("src/assets/fonts")

# File → the family name the app draws it with (src/design/typo/fontFamilies.ts).
FAMILIES = {
    "NotoSansJP-Light.subset.ttf": "HiraKakuStdN-W3",
    "NotoSansJP-Regular.subset.ttf": "HiraKakuStdN-W4",
    "NotoSansJP-SemiBold.subset.ttf": "HiraKakuStdN-W6",
    "NotoSansJP-Bold.subset.ttf": "HiraKakuStdN-W7",
    "MPLUS1-ExtraBold.subset.ttf": "MPLUS1-ExtraBold",
}

# Family, subfamily, unique id, full name, PostScript name, typographic family and subfamily.
NAME_IDS = {1: "{family}", 2: "Regular", 3: "{family}", 4: "{family}", 6: "{family}", 16: "{family}", 17: "Regular"}


def main() -> None:
    for file_name, family in FAMILIES.items():
        path = FONTS / file_name
        phone = FONTS / "phone" / f"{family}.ttf"
        phone.parent.mkdir(exist_ok=True)
        font = TTFont(path)
        names = font["name"]
        for name_id, template in NAME_IDS.items():
            if name_id in (16, 17) and names.getName(name_id, 3, 1, 0x409) is None:
                continue
            names.setName(template.format(family=family), name_id, 3, 1, 0x409)
            if names.getName(name_id, 1, 0, 0) is not None:
                names.setName(template.format(family=family), name_id, 1, 0, 0)
        font.save(phone)
        print(f"{file_name}: {phone.name} for the phones")


if __name__ == "__main__":
    main()
