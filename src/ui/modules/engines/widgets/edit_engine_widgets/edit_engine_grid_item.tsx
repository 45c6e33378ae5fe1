/*
 * Draws one category of applications as toggle tiles. Each category listens to the same selection
 * in the bloc, so choosing a tile in one clears the mark in another without the categories knowing
 * of each other.
 */
import type { EditEngineBloC } from '#/bloc/edit_engine_bloc';
import { AppIcon } from '#/theme/app_icon';
import { useStream } from '#/utils/use_stream';
import { TallyrunIcons } from '#/utils/tallyrun_icons';

/**
 * Looked up by category number, so the order matters: 0 is Agricultural and 5 is Material
 * Handling.
 */
const headings = ['Agricultural', 'Combined Heat and Power', 'Construction', 'Electric Power', 'Industrial', 'Material Handling'];

/** One category of the application grid; one application is chosen across all six. */
export function EditEngineGridItem(props: { category: number; bloc: EditEngineBloC }) {
  const { bloc, category } = props;
  // Until the stream has a value, the bloc's own fields supply the selection, so an existing
  // choice is marked from the first render.
  const [chosenCategory, chosenItem] = useStream(bloc.selection$) ?? [bloc.selectedCategory, bloc.selectedItem];
  const names = bloc.getApplicationSpecificType(category);
  const heading = headings[category] ?? '';
  return (
    <section className="edit-engine-category" aria-label={heading}>
      <h2 className="edit-engine-category-title">{heading}</h2>
      <div className="edit-engine-grid">
        {names.map((name, item) => {
          // Both parts must match, because item numbers restart in each category. The selection
          // [1, 2] marks the third tile of Combined Heat and Power and no other third tile.
          const chosen = chosenCategory === category && chosenItem === item;
          return (
            <button
              key={name}
              type="button"
              className={`edit-engine-tile${chosen ? ' edit-engine-tile-chosen' : ''}`}
              aria-pressed={chosen}
              onClick={() => {
                // Tapping the chosen tile again clears the choice, so the form can be left with no
                // application selected.
                if (chosen) bloc.unSelectItem();
                else bloc.setSeletedItem(category, item);
              }}>
              {chosen && (
                <span className="edit-engine-check" aria-hidden>
                  ✓
                </span>
              )}
              <AppIcon icon={TallyrunIcons.getApplicationIconByDesc(name)} size={50} />
              <span className="edit-engine-tile-name">{name}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
