/*
 * Publishes the converters of the topics model as standalone functions, one reading and one
 * writing function for the entity, its data, its tag link items and its sub tag lists. The
 * constants are direct references to the functions on the imported converter objects, so a change
 * in the model's converters reaches the callers of these names without an edit here. The
 * references are read once, when this module loads.
 */
import {
  tovraTopicsModelDataJson,
  tovraTopicsModelDataSubTagListJson,
  tovraTopicsModelDataTagLinkItemJson,
  tovraTopicsModelEntityJson,
} from '../../TopicsBrand/model/tovra_topics_model_entity';

/**
 * Because these are plain reads at load time, the model module must have finished loading first.
 * If it came to import this helper, directly or through another module, the converter objects
 * could still be uninitialized here and loading would fail.
 */
export const tovraTopicsModelEntityFromJson = tovraTopicsModelEntityJson.fromJson;
export const tovraTopicsModelEntityToJson = tovraTopicsModelEntityJson.toJson;
export const tovraTopicsModelDataFromJson = tovraTopicsModelDataJson.fromJson;
export const tovraTopicsModelDataToJson = tovraTopicsModelDataJson.toJson;
/**
 * The link items and the sub tag lists have pairs of their own, so either can be converted without
 * going through a whole entity.
 */
export const tovraTopicsModelDataTagLinkItemFromJson = tovraTopicsModelDataTagLinkItemJson.fromJson;
export const tovraTopicsModelDataTagLinkItemToJson = tovraTopicsModelDataTagLinkItemJson.toJson;
export const tovraTopicsModelDataSubTagListFromJson = tovraTopicsModelDataSubTagListJson.fromJson;
export const tovraTopicsModelDataSubTagListToJson = tovraTopicsModelDataSubTagListJson.toJson;
